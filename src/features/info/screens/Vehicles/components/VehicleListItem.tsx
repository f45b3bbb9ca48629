import type { CatalogueVehicleRecord } from '@/records';
import { VehicleRow } from '@/ui';

export interface VehicleListItemProps {
  item: CatalogueVehicleRecord;
  /** The car's place in its section. */
  index: number;
  onPress: (item: CatalogueVehicleRecord) => void;
}

/** A catalogue car; its card and each of its texts carry its place. */
export function VehicleListItem({ item, index, onPress }: VehicleListItemProps) {
  return (
    <VehicleRow
      item={item}
      index={index}
      onPress={onPress}
      testIDs={{
        card: `vehicleItemCard-${index}`,
        name: `vehicleName-${index}`,
        price: `vehiclePrice-${index}`,
        label: `vehicleEstimatedPrice-${index}`,
      }}
    />
  );
}

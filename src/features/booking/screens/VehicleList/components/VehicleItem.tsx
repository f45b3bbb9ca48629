import type { SearchVehicleRecord } from '@/records';
import { VehicleRow } from '@/ui';

export interface VehicleItemProps {
  item: SearchVehicleRecord;
  index: number;
  onPress: (item: SearchVehicleRecord) => void;
}

/** One car of the search's list; only its card's id tells its place. */
export function VehicleItem({ item, index, onPress }: VehicleItemProps) {
  return (
    <VehicleRow
      item={item}
      index={index}
      onPress={onPress}
      testIDs={{
        card: `vehicleItem-${index}`,
        name: 'vehicleName',
        price: 'vehiclePrice',
        label: 'vehicleEstimatedPrice',
      }}
    />
  );
}

import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { CatalogueVehicleRecord } from '@/records';
import { useTheme } from '@/theme';
import { AnimatedListItemView, Card, Image } from '@/ui';
import { usePricingText } from '@/ui/display/CardStyles';
import { useVehicleRowStyles, vehiclePicture } from '@/ui/reservationCards';

export interface VehicleListItemProps {
  item: CatalogueVehicleRecord;
  /** The car's place in its section. */
  index: number;
  onPress: (item: CatalogueVehicleRecord) => void;
}

/** A catalogue car: its picture over the card's left edge, its name and estimated base rate. */
export function VehicleListItem({ item, index, onPress }: VehicleListItemProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const priceText = usePricingText();
  const row = useVehicleRowStyles();
  return (
    <AnimatedListItemView index={index}>
      <Card
        touchable
        onPress={() => onPress(item)}
        overflow="visible"
        testID={`vehicleItemCard-${index}`}
        style={row.card}
      >
        <Image uri={vehiclePicture(item)} style={row.picture} testID={`vehicleImage-${index}`} />
        <View style={row.itemContent}>
          <Text
            testID={`vehicleName-${index}`}
            style={[Fonts.titlePrimaryRegular, Fonts.textRight, { width: '95%' }]}
          >
            {item.name}
          </Text>
          <Text
            testID={`vehiclePrice-${index}`}
            style={[Fonts.titleSecondaryRegular, priceText, Gutters.regularTMargin]}
          >
            {item.pricing?.estimated_total_price}
          </Text>
          <Text testID={`vehicleEstimatedPrice-${index}`} style={[Fonts.textPrimaryExtraSmall, Fonts.grey]}>
            {t('reservation_estimated_price')}
          </Text>
        </View>
      </Card>
    </AnimatedListItemView>
  );
}

import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { SearchVehicleRecord } from '@/records';
import { useTheme } from '@/theme';
import { AnimatedListItemView, Card, Image } from '@/ui';
import { usePricingText } from '@/ui/display/CardStyles';
import { useVehicleRowStyles, vehiclePicture } from '@/ui/reservationCards';

export interface VehicleItemProps {
  item: SearchVehicleRecord;
  index: number;
  onPress: (item: SearchVehicleRecord) => void;
}

/** One car of the list: its picture over the card's left edge, its name and estimated price. */
export function VehicleItem({ item, index, onPress }: VehicleItemProps) {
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
        testID={`vehicleItem-${index}`}
        style={row.card}
      >
        <Image uri={vehiclePicture(item)} style={row.picture} testID="vehicleImage" />
        <View style={row.itemContent}>
          <Text testID="vehicleName" style={[Fonts.titlePrimaryRegular, Fonts.textRight]}>
            {item.name}
          </Text>
          <Text testID="vehiclePrice" style={[Fonts.titleSecondaryRegular, priceText, Gutters.tinyTMargin]}>
            {item.pricing?.estimated_total_price}
          </Text>
          <Text testID="vehicleEstimatedPrice" style={Fonts.textPrimarySmall}>
            {t('reservation_estimated_price')}
          </Text>
        </View>
      </Card>
    </AnimatedListItemView>
  );
}

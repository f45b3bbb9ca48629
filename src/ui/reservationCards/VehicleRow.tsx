import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AnimatedListItemView } from '@/ui/animations/AnimatedListItemView';
import { Card } from '@/ui/display/Card';
import { usePricingText } from '@/ui/display/CardStyles';
import { Image } from '@/ui/display/Image';

import { vehiclePicture, type CardVehicle } from './VehicleInformation';
import { useVehicleRowStyles } from './VehicleListStyles';

/** The test ids of a row's card and of its three texts: the search list and the catalogue differ. */
interface VehicleRowTestIDs {
  card: string;
  name: string;
  price: string;
  label: string;
}

interface RowVehicle extends CardVehicle {
  pricing?: { estimated_total_price?: string | null } | null;
}

interface VehicleRowProps<T extends RowVehicle> {
  item: T;
  /** The car's place in its section. */
  index: number;
  onPress: (item: T) => void;
  testIDs: VehicleRowTestIDs;
}

/** A car of a list: its picture over the card's left edge, its name and estimated price. */
export function VehicleRow<T extends RowVehicle>({ item, index, onPress, testIDs }: VehicleRowProps<T>) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const priceText = usePricingText();
  const row = useVehicleRowStyles();
  return (
    <AnimatedListItemView index={index}>
      <Card touchable onPress={() => onPress(item)} overflow="visible" testID={testIDs.card} style={row.card}>
        <Image uri={vehiclePicture(item)} style={row.picture} testID={`vehicleImage-${index}`} />
        <View style={row.itemContent}>
          <Text testID={testIDs.name} style={[Fonts.titlePrimaryRegular, Fonts.textRight]}>
            {item.name}
          </Text>
          <Text testID={testIDs.price} style={[Fonts.titleSecondaryRegular, priceText, Gutters.tinyTMargin]}>
            {item.pricing?.estimated_total_price}
          </Text>
          <Text testID={testIDs.label} style={[Fonts.textPrimaryExtraSmall, Fonts.grey]}>
            {t('reservation_estimated_price')}
          </Text>
        </View>
      </Card>
    </AnimatedListItemView>
  );
}

/*
 * Shows a trip's car using the helpers it shares with VehicleInformation: vehiclePicture picks the
 * picture's address and vehicleTitle builds the heading. The transport badge sits between picture
 * and text, and the attributes follow in their given order.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Card } from '@/ui/display/Card';
import { ReservationCardStyles } from '@/ui/display/CardStyles';
import { Image } from '@/ui/display/Image';
import { HorizontalInfoView } from '@/ui/info/HorizontalInfoView';

import { ConnectionStatusIcon } from './ConnectionStatusIcon';
import { vehiclePicture, vehicleTitle, type CardVehicle } from './VehicleInformation';

export interface TripVehicleInformationProps {
  /**
   * Null or missing still draws the card, with an empty picture address, a single space as title
   * and no attribute rows.
   */
  item?: CardVehicle | null;
  /**
   * When false the badge shows Bluetooth; when true it shows an internet glyph only while the
   * network is usable.
   */
  isInternetButton?: boolean;
  /** The trip is under way: the plate follows the car's name. */
  reservationStatus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The car of a trip, with the door transport badge in its corner. */
export function TripVehicleInformation({
  item,
  isInternetButton = false,
  reservationStatus = false,
  style,
}: TripVehicleInformationProps) {
  const { Fonts, Gutters } = useTheme();
  // Attribute rows are keyed by name, or by position when the entry or its name is null.
  return (
    <Card style={style}>
      <Image uri={vehiclePicture(item)} resizeMode="contain" style={ReservationCardStyles.featureImage} />
      <ConnectionStatusIcon isInternetButton={isInternetButton} />
      <View style={ReservationCardStyles.vehicleContent}>
        <Text testID="licensePlateText" style={[Fonts.titlePrimaryLarge, Gutters.smallBMargin]}>
          {vehicleTitle(item, reservationStatus)}
        </Text>
        {item?.attributes?.map((attribute, index) => (
          <HorizontalInfoView
            key={attribute?.name ?? index}
            testID={`horizontalView-${index}`}
            title={attribute?.name ?? undefined}
            content={attribute?.value ?? undefined}
          />
        ))}
      </View>
    </Card>
  );
}

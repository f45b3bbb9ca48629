import { View, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Card } from '@/ui/display/Card';
import { ReservationCardStyles } from '@/ui/display/CardStyles';
import { Image } from '@/ui/display/Image';
import { unbroken } from '@/ui/display/unbroken';
import { HorizontalInfoView } from '@/ui/info/HorizontalInfoView';

/** What the car card reads of a car; the search, the booking and a trip's records all hold it. */
export interface CardVehicle {
  name?: string | null;
  license_plate_number?: string | null;
  /** A record in the search and the price, the address itself in the catalogue. */
  feature_image?: { image?: string | null } | string | null;
  attributes?: readonly ({ name?: string | null; value?: string | null } | null)[] | null;
}

export interface VehicleInformationProps {
  item?: CardVehicle | null;
  style?: StyleProp<ViewStyle>;
  showLicensePlate?: boolean;
}

/** The picture's address: the search and the booking give a record, the catalogue the text itself. */
export const vehiclePicture = (item?: CardVehicle | null) => {
  const picture = item?.feature_image;
  return typeof picture === 'string' ? picture : (picture?.image ?? '');
};

/**
 * The car's name, and its plate in parentheses once the caller shows it and the car has one; the
 * plate stays on one line.
 */
export const vehicleTitle = (item?: CardVehicle | null, showLicensePlate?: boolean) => {
  const plate = item?.license_plate_number;
  return `${item?.name ?? ''} ${showLicensePlate && plate ? `(${unbroken(plate)})` : ''}`;
};

/** The car card: its picture rising over the top edge, its name and its attributes. */
export function VehicleInformation({ item, style, showLicensePlate }: VehicleInformationProps) {
  const { Fonts, Gutters } = useTheme();
  return (
    <Card testID="vehicleInformation" style={[ReservationCardStyles.vehicleInformation, style]}>
      <Image
        uri={vehiclePicture(item)}
        resizeMode="contain"
        style={ReservationCardStyles.featureImage}
        testID="vehicleInformationImage"
      />
      <View style={ReservationCardStyles.vehicleContent}>
        <Text testID="vehicleInformationTitle" style={[Fonts.titlePrimaryLarge, Gutters.smallBMargin]}>
          {vehicleTitle(item, showLicensePlate)}
        </Text>
        {item?.attributes?.map((attribute, index) => (
          <HorizontalInfoView
            key={attribute?.name ?? index}
            testID={`vehicleInformation-${index}`}
            title={attribute?.name ?? undefined}
            content={attribute?.value ?? undefined}
          />
        ))}
      </View>
    </Card>
  );
}

import { View, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { VehicleRecord } from '@/records';
import { useTheme } from '@/theme';
import { Card } from '@/ui/display/Card';
import { ReservationCardStyles } from '@/ui/display/CardStyles';
import { Image } from '@/ui/display/Image';
import { unbroken } from '@/ui/display/unbroken';
import { HorizontalInfoView } from '@/ui/info/HorizontalInfoView';

export interface VehicleInformationProps {
  item?: VehicleRecord | null;
  style?: StyleProp<ViewStyle>;
  showLicensePlate?: boolean;
}

/** The picture's address: the search and the booking give a record, the catalogue the text itself. */
export const vehiclePicture = (item?: VehicleRecord | null) => {
  const picture = item?.feature_image;
  return typeof picture === 'string' ? picture : (picture?.image ?? '');
};

/**
 * The car's name, and its plate in parentheses once the caller shows it and the car has one; the
 * plate stays on one line.
 */
export const vehicleTitle = (item?: VehicleRecord | null, showLicensePlate?: boolean) => {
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
            key={attribute.name ?? index}
            testID={`vehicleInformation-${index}`}
            title={attribute.name}
            content={attribute.value}
          />
        ))}
      </View>
    </Card>
  );
}

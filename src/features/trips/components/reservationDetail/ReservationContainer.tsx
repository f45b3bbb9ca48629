/*
 * Turns labelled values into a card of rows, in the order in which the labels were added. Rows are
 * told apart by label alone: the two hub labels are translated again here and compared with those
 * in `data`. A hub row gets a press that takes its coordinates from `positions`, makes them
 * numeric and opens the map screen.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import { useTheme } from '@/theme';
import { Card, ComponentDivider, HorizontalInfoView } from '@/ui';

export interface ReservationPositions {
  pickupLatitude?: number | string | null;
  pickupLongitude?: number | string | null;
  returnLatitude?: number | string | null;
  returnLongitude?: number | string | null;
  pickupName?: string | null;
  returnName?: string | null;
}

export interface ReservationContainerProps {
  /** Row labels, already translated, to their values, in the order shown. */
  data: Record<string, string | null | undefined>;
  positions: ReservationPositions;
}

/** A coordinate as the server sent it; anything that is not a number is 0. */
const degrees = (value: number | string | null | undefined) => {
  // `parseFloat` reads "16.7967" as 16.7967, while null turns into the text "null", gives NaN and
  // ends as 0.
  const number = Number.parseFloat(String(value));
  return Number.isNaN(number) ? 0 : number;
};

/** The reservation's hubs, with a way to each on a map, and its times. */
export function ReservationContainer({ data, positions }: ReservationContainerProps) {
  const { t } = useTranslation();
  const { Fonts, Gutters } = useTheme();
  const navigation = useNavigation();
  // A hub without coordinates still opens the map, at 0, 0. An empty name falls back to "Map" just
  // as a missing one does.
  const openMap = (
    latitude: ReservationPositions['pickupLatitude'],
    longitude: typeof latitude,
    name?: string | null,
  ) =>
    navigation.navigate(RouteName.MAP_VIEW_SCREEN, {
      coordinate: { latitude: degrees(latitude), longitude: degrees(longitude) },
      headerTitle: name || 'Map',
    });
  // These keys must stay the ones the caller builds its labels from; otherwise the hubs become
  // plain rows without a map link.
  const pickup = t('reservation_pickup_location');
  const dropOff = t('reservation_return_location');
  return (
    <Card style={[Gutters.regularPadding, Gutters.regularBMargin]}>
      <Text style={[Fonts.titlePrimaryRegular, Gutters.smallBMargin]}>{t('reservation_detail')}</Text>
      <ComponentDivider style={Gutters.smallBMargin} />
      {Object.entries(data).map(([label, value], index) => {
        // Hub rows are drawn even without a value, because the map link is useful on its own.
        if (label === pickup || label === dropOff) {
          const isPickup = label === pickup;
          return (
            <HorizontalInfoView
              key={label}
              testID={`${isPickup ? 'pickupInfoView' : 'returnInfoView'}-${index}`}
              title={label}
              content={value ?? ''}
              onViewMap={() =>
                isPickup
                  ? openMap(positions.pickupLatitude, positions.pickupLongitude, positions.pickupName)
                  : openMap(positions.returnLatitude, positions.returnLongitude, positions.returnName)
              }
            />
          );
        }
        // An empty value leaves an empty view. The index counts such entries too, so the test ids
        // of later rows do not shift.
        return value ? (
          <HorizontalInfoView
            key={label}
            testID={`horizontalInfoView-${index}`}
            title={label}
            content={value}
          />
        ) : (
          <View key={label} />
        );
      })}
    </Card>
  );
}

/*
 * Draws the empty view with a link to the car search, or nothing at all while showEmpty is false.
 * It keeps no timer of its own: the caller decides when the flag turns true, which spares the
 * member a flash of the empty view.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import { useTheme } from '@/theme';
import { EmptyDataView } from '@/ui';

/** The trips tab of a member without reservations, once it may show. */
export function NoReservation({ showEmpty }: { showEmpty: boolean }) {
  const { t } = useTranslation();
  const { Fonts, Gutters, Images } = useTheme();
  const navigation = useNavigation<'TRIP_SCREEN'>();
  // Comes after the hooks, since React needs the same hooks in the same order on each render and
  // showEmpty can change between two of them.
  if (!showEmpty) return null;
  return (
    <EmptyDataView
      title={t('emptydata_no_reservation')}
      description={t('emptydata_no_reservation_desc')}
      imageView={Images.no_current_reservation}
      renderFooter={() => (
        <Pressable
          testID="findCar"
          accessibilityRole="link"
          accessibilityLabel={t('tabtitle_find_car')}
          onPress={() => navigation.navigate(RouteName.FIND_CAR_STACK)}
          style={Gutters.regularTMargin}
        >
          <Text style={[Fonts.textPrimaryRegular, Fonts.textCenter, Fonts.underline]}>
            {t('tabtitle_find_car')}
          </Text>
        </Pressable>
      )}
    />
  );
}

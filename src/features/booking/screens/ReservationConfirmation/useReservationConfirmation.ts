import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { RouteName, useNavigation, useRoute } from '@/navigation';
import { useUserInformation } from '@/state/hooks';
import { useTheme } from '@/theme';

const NOT_GIVEN = '-';

/**
 * The booking just made, as the server answered it, with the member's own details. Its record
 * keeps the theme parts its callers were promised; the view takes its own.
 */
export function useReservationConfirmation() {
  const { t } = useTranslation();
  const { Layout, Gutters } = useTheme();
  const { params } = useRoute<'RESERVATION_CONFIRMATION_SCREEN'>();
  const navigation = useNavigation<'RESERVATION_CONFIRMATION_SCREEN'>();
  const { user } = useUserInformation();
  const reservation = params?.reservation ?? {};
  const vehicle = params?.vehicle;

  const handleNavigation = useCallback(() => {
    // The upcoming list opens over the tabs; its Back shows the form, not this screen again.
    navigation.dispatch((state) => {
      const routes = state.routes.filter((route) => route.name !== RouteName.RESERVATION_CONFIRMATION_SCREEN);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
    navigation.navigate(RouteName.TRIP_UPCOMING_RESERVATION_SCREEN);
  }, [navigation]);

  return {
    Layout,
    Gutters,
    user,
    vehicle,
    reservation,
    owrRate: reservation.pricing?.acriss_rate?.total_with_format || NOT_GIVEN,
    estimatedCost: reservation.pricing?.estimated_total_price || NOT_GIVEN,
    bookingDetail: {
      [t('reservation_confirmed')]: reservation.issued_at,
      [t('reservation_invoice')]: reservation.invoice_number,
    },
    bookingInformation: {
      [t('reservation_pickup_location')]: reservation.pickup_location?.name,
      [t('reservation_return_location')]: reservation.return_location?.name,
      [t('reservation_start_date_time')]: reservation.pickup_at,
      [t('reservation_end_date_time')]: reservation.return_at,
    },
    yourInformation: {
      [t('reservation_driver_name')]: user?.profile?.fullname,
      [t('reservation_driver_email')]: user?.email,
      [t('reservation_phone')]: user?.profile?.contact_number,
      [t('reservation_address')]: user?.profile?.city,
    },
    handleNavigation,
  };
}

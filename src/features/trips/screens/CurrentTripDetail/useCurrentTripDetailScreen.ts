import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation, useRoute } from '@/navigation/hooks';
import { navigateAndReset } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { useAppDispatch, useUserInformation } from '@/state/hooks';
import { clearReservationData } from '@/state/slices';
import { trackClickCheckCar, trackClickDamageReport, trackClickFuelClaim } from '@/telemetry';
import { useTheme } from '@/theme';
import { ActionSheetId, SheetManager } from '@/ui';

import { useCurrentReservationDetail } from '../../api/useCurrentReservationDetail';

/**
 * The open trip: its cards, the door transport and the ways to its reports and extension. The
 * transport starts as the opener had it; from the list of several trips it is the internet.
 * Its record keeps the theme parts its callers were promised; the view takes its own.
 */
export function useCurrentTripDetail() {
  const { t } = useTranslation();
  const { Colors, Gutters, Layout } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<'CURRENT_TRIP_DETAIL_SCREEN'>();
  const { params } = useRoute<'CURRENT_TRIP_DETAIL_SCREEN'>();
  const { id, isInternet = false, setInternetButton, isFromMultipleReservation = false } = params;
  const [isInternetButton, setIsInternetButton] = useState(isInternet);
  const { user } = useUserInformation();
  const { loading, reservation, inActiveReservation, reload, refreshing, onRefresh } =
    useCurrentReservationDetail({ id });

  useEffect(() => {
    if (!inActiveReservation) return;
    SheetManager.show(ActionSheetId.informationSheet, {
      title: t('dialog_no_reservation_title'),
      message: t('dialog_no_reservation_message'),
      onAction: () => {
        dispatch(clearReservationData());
        navigateAndReset([
          { name: RouteName.TAB_NAVIGATOR },
          { name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN },
        ]);
      },
    });
    // Once, when the server first says the trip is no longer open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inActiveReservation]);

  const onChange = (value: boolean) => {
    setIsInternetButton(value);
    setInternetButton?.(value);
  };

  const reloadDetail = () => void reload();
  const report = () => ({ reservation_id: id, reports: reservation?.reports, reload: reloadDetail });

  // Keyed by the labels in the current language; the extend screen looks its values up by them.
  const extendDate = {
    [t('reservation_start_date_time')]: reservation?.pickup_at ?? '',
    [t('reservation_end_date_time')]: reservation?.return_at ?? '',
    [t('reservation_extend')]: reservation?.extend_end_at ?? '',
  };

  return {
    Colors,
    Gutters,
    Layout,
    refreshing,
    onRefresh,
    loading,
    reservation,
    id,
    isFromMultipleReservation,
    isInternetButton,
    /** The transport the car card and the door buttons use. */
    doorsOverInternet: isFromMultipleReservation || isInternetButton,
    onChange,
    onPressCheckCar: () => {
      void trackClickCheckCar();
      navigation.navigate(RouteName.CHECK_CAR_SCREEN, report());
    },
    onPressDamageReport: () => {
      void trackClickDamageReport();
      navigation.navigate(RouteName.DAMAGE_REPORT_SCREEN, report());
    },
    onPressFuel: () => {
      void trackClickFuelClaim();
      navigation.navigate(RouteName.FUEL_CLAIM_SCREEN, {
        ...report(),
        headerTitle: t('reservation_fuel_claim'),
      });
    },
    onPressExtend: () =>
      navigation.navigate(RouteName.EXTEND_TRIP_SCREEN, {
        reservation_id: id,
        extendDate,
        reload: reloadDetail,
      }),
    user,
  };
}

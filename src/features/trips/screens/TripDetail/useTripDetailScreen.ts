/*
 * Loads one live reservation and gives its page the flags and handlers that fit the reservation's
 * state. Updating and cancelling both ask first in a sheet, and the work is done in that sheet's
 * onAction. An update resets to the search form with the reservation in its params; a cancellation
 * either goes straight to the server or, when it costs a fee, moves to the fee screen. The loaded
 * reservation feeds all of these, so the update and cancel handlers do nothing until it has
 * arrived.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleRestApiError } from '@/backend/errors';
import { cancelReservationInternal } from '@/backend/services/reservationService';
import { useNavigation, useRoute } from '@/navigation/hooks';
import { navigateAndReset } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { trackReservationCancel, trackReservationUpdate } from '@/telemetry';
import { ActionSheetId, SheetManager, showSuccessToast } from '@/ui';

import { useReservationDetail } from '../../api/useReservationDetail';
import { detailFlags, isFreeCancellation } from '../../components/reservationDetail/detailFlags';
import { findCarUpdateParams } from './findCarUpdate';

/**
 * The trip page's params include this callback; here it has nothing to set.
 */
const noInternetButton = () => undefined;

/** Opened from a notification for a trip under way, the page gives way to that trip's own. */
function openTripUnderWay(id: number | string) {
  navigateAndReset(
    [
      { name: RouteName.TAB_NAVIGATOR, state: { routes: [{ name: RouteName.TRIP_STACK }] } },
      {
        name: RouteName.CURRENT_TRIP_DETAIL_SCREEN,
        params: { id, isInternet: false, setInternetButton: noInternetButton },
      },
    ],
    0,
  );
}

/** A live reservation: what it offers by its state, and updating, cancelling, paying and reports. */
export function useTripDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<'RESERVATION_DETAIL_SCREEN'>();
  const {
    id,
    isFromNotificationAction = false,
    isManualReservation,
  } = useRoute<'RESERVATION_DETAIL_SCREEN'>().params;
  // The callback is given only when a notification opened the page. Opened any other way, the page
  // stays put even for a trip under way.
  const { loading, reservation } = useReservationDetail({
    id,
    onTripUnderWay: isFromNotificationAction ? () => openTripUnderWay(id) : undefined,
  });
  const [cancelLoading, setCancelLoading] = useState(false);
  const flags = detailFlags(reservation);

  const onPressUpdate = () => {
    if (!reservation) return;
    // Built before the question is asked, so the form receives the reservation as it stood at the
    // press.
    const params = findCarUpdateParams(reservation);
    SheetManager.show(ActionSheetId.questionSheet, {
      title: t('dialog_reservation_update_title'),
      message: t('dialog_reservation_update_msg'),
      button1: t('button_cancel'),
      button2: t('button_update'),
      isPrimaryButton: true,
      onAction: () => {
        // On the form's own route only: a later form, or the form after the change, starts empty.
        navigateAndReset([
          {
            name: RouteName.TAB_NAVIGATOR,
            state: {
              routes: [
                {
                  name: RouteName.FIND_CAR_STACK,
                  state: { routes: [{ name: RouteName.FIND_CAR_SCREEN, params }] },
                },
              ],
            },
          },
        ]);
        // Counted only after the member agrees and the reset has been asked for; nothing waits for
        // it.
        void trackReservationUpdate();
      },
    });
  };

  const cancelForFree = async () => {
    setCancelLoading(true);
    try {
      // Called only through onPressCancel, which has made sure that a reservation is loaded. The
      // reset below follows the server's answer, so a refusal skips it and leaves the member on
      // this page.
      const answer = await cancelReservationInternal({
        request: { id, payment_type: reservation?.payment_type },
      });
      showSuccessToast('Cancellation Successful!', answer?.message);
      navigateAndReset([
        { name: RouteName.TAB_NAVIGATOR },
        { name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN, params: { showCancelTab: true } },
      ]);
    } catch (error) {
      handleRestApiError(error as Error);
    } finally {
      // Frees the button after a refusal, so that the member can try again.
      setCancelLoading(false);
    }
  };

  const onPressCancel = () => {
    // A press during a free cancellation opens no second question.
    if (!reservation || cancelLoading) return;
    SheetManager.show(ActionSheetId.questionSheet, {
      title: t('dialog_reservation_cancel_title'),
      message: t('dialog_reservation_cancel_msg'),
      button1: t('dialog_cancel'),
      button2: t('dialog_continue'),
      isPrimaryButton: false,
      onAction: () => {
        // Decided when the member agrees, not when the question opens. The event is sent before
        // the two ways part, so a cancellation with a fee is counted as well, even if it is never
        // paid.
        const free = isFreeCancellation(reservation);
        void trackReservationCancel();
        if (free) return cancelForFree();
        navigation.navigate(RouteName.RESERVATION_CANCEL_SCREEN, { id });
      },
    });
  };

  // Shared by the damage and fuel screens. The reports are undefined until the reservation has
  // loaded.
  const reportParams = {
    reservation_id: id,
    reports: reservation?.reports,
    isViewOnly: true,
    reload: () => {},
  };

  // The flags are spread in the middle: one named like a member above would replace it, while the
  // handlers below win over any flag.
  return {
    loading,
    reservation,
    isManualReservation,
    cancelLoading,
    ...flags,
    onPressUpdate,
    onPressCancel,
    onPressPayNow: () => navigation.navigate(RouteName.OUTSTANDING_INVOICE_SCREEN),
    onPressDamageReport: () => navigation.navigate(RouteName.DAMAGE_REPORT_SCREEN, reportParams),
    onPressFuel: () =>
      navigation.navigate(RouteName.FUEL_CLAIM_SCREEN, {
        ...reportParams,
        headerTitle: t('reservation_fuel'),
      }),
  };
}

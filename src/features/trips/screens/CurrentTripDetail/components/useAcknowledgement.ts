import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/backend/errors/failureText';
import { tripEnd } from '@/backend/services/reservationService';
import { navigateAndReset } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import { useAppDispatch } from '@/state/hooks';
import { clearReservationData } from '@/state/slices';
import { trackClickEndTrip, trackEndTripFail, trackEndTripSuccess } from '@/telemetry';
import { ActionSheetId, SheetManager, showSuccessToast, usePressGuard } from '@/ui';

import { failureEventData, readFailure } from '../../../api/readFailure';
import { reportsSettled } from '../../../reports/reportsUnderWay';

/** The sheet title of a trip the server does not have open: the same English in every language. */
export const END_TRIP_WARNING_TITLE = 'Warning';

export type EndTripConfirmation = 'msg1' | 'msg2' | 'msg3';

const NONE_TICKED: Record<EndTripConfirmation, boolean> = { msg1: false, msg2: false, msg3: false };

/**
 * The end-trip card: three confirmations, then the end request. A report of the trip still on its
 * way is waited for first, so that it reaches an open trip; when one fails, the trip stays open
 * for it to be sent again (its own toast names it). The card's only own reaction to a failure of
 * the end is the sheet for a trip the server no longer has open; the boxes stay as ticked.
 */
export function useAcknowledgement(reservation_id: number | string) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [ticked, setTicked] = useState(NONE_TICKED);
  const [busy, setBusy] = useState(false);
  const press = usePressGuard();
  const allTicked = ticked.msg1 && ticked.msg2 && ticked.msg3;

  const toggle = (box: EndTripConfirmation) => setTicked((now) => ({ ...now, [box]: !now[box] }));

  const onEndTrip = () => press.run(endTrip);

  const endTrip = async () => {
    setBusy(true);
    void trackClickEndTrip();
    try {
      if (!(await reportsSettled(reservation_id))) return;
      // The button takes presses only with every box ticked, so the member has confirmed.
      const answer = await tripEnd({ request: { _method: 'PUT', id: reservation_id, confirm: true } });
      void trackEndTripSuccess();
      showSuccessToast(t('general_successful'), answer?.message);
      dispatch(clearReservationData());
      navigateAndReset([
        { name: RouteName.TAB_NAVIGATOR },
        { name: RouteName.TRIP_RESERVATION_SUCCESSFUL_SCREEN, params: { reservation_id } },
      ]);
    } catch (error) {
      void trackEndTripFail({ data: failureEventData(error) });
      const { status, serverMessage } = readFailure(error);
      if (status === 404) {
        SheetManager.show(ActionSheetId.informationSheet, {
          title: END_TRIP_WARNING_TITLE,
          message: serverMessage || failureText(error),
        });
      }
    } finally {
      setBusy(false);
    }
  };

  return { ticked, toggle, busy, canEnd: allTicked && !busy, onEndTrip };
}

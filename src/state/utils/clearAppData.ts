import { localNotificationsPort } from '@/platform/localNotifications';
import { reset as resetAnalyticsUser } from '@/telemetry/analytics';
import { captureManualError, removeSenryUser } from '@/telemetry/errorReporting';

import { setBadgeCount } from '../localNotifications';
import { clearNotificationCount } from '../slices/appDataSlice';
import { clearReservationData, setHasReservation } from '../slices/reservationSlice';
import { clearSession } from '../slices/sessionSlice';
import { store } from '../store';

/**
 * Forgets the member on this phone: at sign-out, at account deletion and when the server ends
 * the sign-in. The biometric enrolment, theme, language, settings and onboarding flag stay; the
 * identity pool and the back-end's push token are the callers' business. Never fails.
 */
export function clearAppData(): void {
  store.dispatch(clearSession());
  store.dispatch(clearReservationData());
  store.dispatch(setHasReservation({ value: false }));
  store.dispatch(clearNotificationCount());
  setBadgeCount(0).catch(captureManualError);
  try {
    removeSenryUser();
  } catch (error) {
    captureManualError(error);
  }
  // Later guest events must not be sent under the former member.
  resetAnalyticsUser();
  localNotificationsPort.get().cancelAllNotifications().catch(captureManualError);
}

import { localNotificationsPort } from '@/platform/localNotifications';
import { setBadgeCount } from '@/state/localNotifications';
import {
  clearNotificationCount,
  clearReservationData,
  clearSession,
  setHasReservation,
} from '@/state/slices';
import { store } from '@/state/store';
import { captureManualError, removeSenryUser, reset as resetAnalyticsUser } from '@/telemetry';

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

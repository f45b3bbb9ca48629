// STAND-IN until the notifications feature lands: replace with its push set-up and entry points,
// which keep these names and signatures. Only what the start-up code calls is here, as thin as
// it can be.
import { navigateAndSimpleReset } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import type { NotificationData } from '@/platform/localNotifications';
import { pushMessagingPort } from '@/platform/push';

/** The redirect codes a push message may name. */
export const REDIRECT_CODES = [
  'FIND_CAR',
  'EXTRA_DRIVER_CHANGED',
  'RESERVATION_UPCOMING',
  'RESERVATION_HISTORY_CANCELLED',
  'RESERVATION_CURRENT_DETAILS',
  'PAYMENT_OTHER_INVOICES',
  'RESERVATION_HISTORY_COMPLETED',
  'PAYMENT_OUTSTANDING_INVOICES',
  'RESERVATION_DRIVER_UPDATED',
  'RESERVATION_CURRENT_CHECK_CAR',
  'RESERVATION_CURRENT_DAMAGE',
  'RESERVATION_CURRENT_FUEL_CLAIM',
  'PROFILE_IDENTIFICATION',
  'PROFILE_STEPS',
  'PAYMENTS',
  'NOTIFICATIONS',
] as const;

export type RedirectCode = (typeof REDIRECT_CODES)[number];

export const isRedirectCode = (code: unknown): code is RedirectCode =>
  (REDIRECT_CODES as readonly unknown[]).includes(code);

/** Runs once as the root loads. The real one prepares Android's channel and the opened-app listener. */
export function preparePushHandling(): void {}

const PERMISSION = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  sound: true,
  provisional: false,
};

/** Asks for the push permission unless the app already holds it. */
export async function initializeFcm(): Promise<void> {
  const messaging = pushMessagingPort.get();
  if ((await messaging.hasPermission()) !== 'authorized') await messaging.requestPermission(PERMISSION);
}

/**
 * Routes one opened notification. A `redirect` that is not JSON throws, as the real one does;
 * until the redirect router lands every target leads to the tabs.
 */
export function handleNotificationAction(data?: NotificationData): void {
  if (data?.redirect !== undefined) JSON.parse(data.redirect);
  navigateAndSimpleReset(RouteName.TAB_NAVIGATOR);
}

/** The device's push token, or null where the phone has none or the request fails. */
export async function generateToken(): Promise<string | null> {
  try {
    return await pushMessagingPort.get().getToken();
  } catch {
    return null;
  }
}

import { deviceInfoPort } from '@/platform/deviceInfo';
import { localNotificationsPort, type NotificationData } from '@/platform/localNotifications';
import { isAskedOnAndroid, permissionsPort } from '@/platform/permissions';
import { pushMessagingPort, type PushPermissionRequest } from '@/platform/push';
import { FCM_NOTIFICATION_CHANNEL } from '@/state/localNotifications';
import { captureManualError } from '@/telemetry';

import { redirectTo } from '../routing/redirectRouting';
import { isRedirectCode, isRedirectTarget, type RedirectTarget } from '../routing/redirectTarget';

const PERMISSION: PushPermissionRequest = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  sound: true,
  provisional: false,
};

/**
 * Runs once as the app's script starts: Android 13 and later are asked for the notification
 * permission (the answer is not awaited), Android gets its channel, and a push message that brings
 * the app back from the background is routed.
 */
export function preparePushHandling(): void {
  const apiLevel = deviceInfoPort.get().getApiLevel();
  // Only an Android phone has an API level.
  if (apiLevel !== null) {
    if (isAskedOnAndroid('notifications', apiLevel)) {
      permissionsPort.get().request('notifications').catch(captureManualError);
    }
    localNotificationsPort
      .get()
      .createChannel({ id: FCM_NOTIFICATION_CHANNEL, name: 'FCM Notification channel', importance: 'high' })
      .catch(captureManualError);
  }
  pushMessagingPort.get().onNotificationOpenedApp((message) => handleNotificationAction(message.data));
}

/** The device's push token, or null where it has none; never fails. */
export async function generateToken(): Promise<string | null> {
  try {
    const messaging = pushMessagingPort.get();
    if (!(await messaging.hasMessagingServices())) return null;
    return (await messaging.getToken()) || null;
  } catch {
    return null;
  }
}

/** Asks for the push permission unless the app already holds it; iOS only. */
export async function initializeFcm(): Promise<void> {
  const messaging = pushMessagingPort.get();
  if ((await messaging.hasPermission()) !== 'authorized') await messaging.requestPermission(PERMISSION);
}

/**
 * The target of a notification's data. A `redirect` that is no JSON record is reported and
 * counts as none, which leads to the find-car tab; so does a code the app does not know.
 */
function targetOf(data: NotificationData | undefined): RedirectTarget | null {
  if (data?.redirect === undefined) return null;
  let target: unknown;
  try {
    target = JSON.parse(data.redirect);
  } catch {
    captureManualError(new Error('push redirect is not valid JSON'));
    return null;
  }
  if (target === null) return null;
  if (!isRedirectTarget(target)) {
    captureManualError(new Error('push redirect is not a redirect target'));
    return null;
  }
  if (target.to !== undefined && !isRedirectCode(target.to)) {
    captureManualError(new Error(`push redirect names an unknown code: ${String(target.to).slice(0, 40)}`));
  }
  return target;
}

/** Routes an opened notification at once, signed in only; never throws. */
export function handleNotificationAction(data?: NotificationData): void {
  try {
    redirectTo(targetOf(data), true, true);
  } catch (failure) {
    captureManualError(failure);
  }
}

/**
 * Routes the notification that started the app, once the navigation is ready: the push message
 * and the local notification are each routed as their answers come, both when both are there.
 */
export async function handleInitialNotification(): Promise<void> {
  pushMessagingPort
    .get()
    .getInitialNotification()
    .then((message) => {
      if (message) handleNotificationAction(message.data);
    })
    .catch(captureManualError);
  try {
    const initial = await localNotificationsPort.get().getInitialNotification();
    if (initial?.notification.data) handleNotificationAction(initial.notification.data);
  } catch (failure) {
    captureManualError(failure);
  }
}

import { handleNotificationAction } from '@/features/notifications';
import type { NotificationData, NotificationEvent } from '@/platform/localNotifications';
import { captureManualError } from '@/telemetry';

/**
 * Routes an opened notification from a notification handler. A payload that cannot be routed is
 * reported and leads to the find-car tab; nothing thrown here may escape into the notification
 * module.
 */
export function routeOpenedNotification(data: NotificationData | undefined): void {
  try {
    handleNotificationAction(data);
  } catch (failure) {
    captureManualError(failure);
  }
}

/** A press opens the app on its target; a notification shown or swiped away routes nothing. */
export function routePressedNotification(event: NotificationEvent): void {
  if (event.type === 'press') routeOpenedNotification(event.notification?.data);
}

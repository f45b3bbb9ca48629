import { handleNotificationAction } from '@/features/notifications';
import type { NotificationData } from '@/platform/localNotifications';
import { captureManualError } from '@/telemetry/errorReporting';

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

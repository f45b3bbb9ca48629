import { localNotificationsPort, type NotificationData } from '@/platform/localNotifications';

/** The Android channel on which the app's notifications are shown. */
export const FCM_NOTIFICATION_CHANNEL = 'FCM_NOTIFICATION_CHANNEL';

/** Shows one local notification; a press opens the app. Failures reach the caller. */
export async function showNotification({
  title,
  body,
  data,
}: {
  title?: string;
  body?: string;
  data?: NotificationData;
}): Promise<void> {
  await localNotificationsPort.get().displayNotification({
    title,
    body,
    data,
    android: { channelId: FCM_NOTIFICATION_CHANNEL, pressAction: { id: 'default' } },
    ios: { foregroundPresentationOptions: { alert: true, badge: true, sound: true } },
  });
}

/** Sets the app icon badge; a text of digits counts as its number. */
export function setBadgeCount(count: number | string): Promise<void> {
  return localNotificationsPort.get().setBadgeCount(Number(count));
}

// STAND-IN until the notifications feature lands: replace this import with its
// `handleInitialNotification`, which keeps this name. It hands the launching push message and the
// launching local notification to the start-up code's routing, which reports bad payloads.
import { routeOpenedNotification } from '@/app/notificationHandlers';
import { localNotificationsPort } from '@/platform/localNotifications';
import { pushMessagingPort } from '@/platform/push';

export async function handleInitialNotification(): Promise<void> {
  const routePush = pushMessagingPort
    .get()
    .getInitialNotification()
    .then((message) => {
      if (message) routeOpenedNotification(message.data);
    });
  const routeLocal = localNotificationsPort
    .get()
    .getInitialNotification()
    .then((initial) => {
      if (initial?.notification.data) routeOpenedNotification(initial.notification.data);
    });
  await Promise.allSettled([routePush, routeLocal]);
}

import { placeholderScreen as standIn } from '@/navigation/placeholderScreen';
import { RouteName } from '@/navigation/routeNames';

// Notifications: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.
//
// STAND-INS, to be replaced: each screen below is a placeholder showing its route until its real
// screen lands in screens/<Name>/; it then replaces its line here, under the same name.

export const NotificationScreen = standIn(RouteName.NOTIFICATION_SCREEN);
export const NotificationDetailScreen = standIn(RouteName.NOTIFICATION_DETAIL_SCREEN);

// Push messages: the start-up's set-up and entry points, and the device's token for sign-in and
// the notification setting.
export {
  generateToken,
  handleInitialNotification,
  handleNotificationAction,
  initializeFcm,
  preparePushHandling,
} from './push/pushMessaging';

// The one router of opened notifications.
export { redirectTo } from './routing/redirectRouting';
export {
  isRedirectCode,
  REDIRECT_CODES,
  type RedirectCode,
  type RedirectTarget,
} from './routing/redirectTarget';

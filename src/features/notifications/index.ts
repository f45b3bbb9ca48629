// Notifications: the feature's public entry, that is the screens that the
// navigators register and whatever other code may use.

export { NotificationScreen } from './screens/Notification/NotificationScreen';
export { NotificationDetailScreen } from './screens/NotificationDetail/NotificationDetailScreen';

// Notifications the app draws in its own page, for the root to mount.
export { LocalNotificationBanner } from './components/LocalNotificationBanner';

// Push messages: the start-up's set-up and entry points, and the device's token for sign-in and
// the notification setting.
export {
  generateToken,
  handleInitialNotification,
  handleNotificationAction,
  initializeFcm,
  preparePushHandling,
} from './push/pushMessaging';
export { saveFcmTokenOnServer } from './push/saveFcmTokenOnServer';

// The one router of opened notifications.
export { redirectTo } from './routing/redirectRouting';
export type { RedirectCode, RedirectTarget } from './routing/redirectTarget';

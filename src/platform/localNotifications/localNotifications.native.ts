/*
 * Puts the phone's notifications, channels and badge behind the app's interface by calling
 * notifee. Outgoing calls are mapped to its names and constants; incoming events and the initial
 * notification are cut down by `localOf` to what the app reads. No state is kept here, so the
 * badge and the shown notifications live with the library and the system.
 */
import notifee, { AndroidImportance, EventType, type Event, type Notification } from '@notifee/react-native';

import { NOTIFICATION_SMALL_ICON } from './smallIcon';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
} from './types';

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  low: AndroidImportance.LOW,
};

/**
 * Partial on purpose of the type: a library event without an entry reaches the app as `unknown`.
 */
const EVENT_TYPES: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.PRESS]: 'press',
  [EventType.ACTION_PRESS]: 'action_press',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
};

/** What the app reads of a shown notification: its id, texts and the data fields that are texts. */
function localOf({ id, title, body, data }: Notification): LocalNotification {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    // A field such as `count: 2` is dropped, not turned into text, so readers of the data can rely
    // on strings.
    if (typeof value === 'string') texts[key] = value;
  }
  return { id, title, body, data: texts };
}

const eventOf = ({ type, detail }: Event): NotificationEvent => ({
  type: EVENT_TYPES[type] ?? 'unknown',
  ...(detail.notification ? { notification: localOf(detail.notification) } : {}),
});

/** The phone's own notifications, channels and app badge through the notification library. */
export function createLocalNotifications(): LocalNotifications {
  return {
    // The library answers with the id on iOS, which has no channels.
    createChannel: ({ id, name, importance }) =>
      notifee.createChannel({ id, name, importance: IMPORTANCE[importance] }),
    // The small icon comes before the spread, so a field of the same name in `android` would win.
    // Without `android` nothing is added.
    displayNotification: ({ id, title, body, data, android, ios }) =>
      notifee.displayNotification({
        id,
        title,
        body,
        data,
        android: android && { smallIcon: NOTIFICATION_SMALL_ICON, ...android },
        ios,
      }),
    cancelAllNotifications: () => notifee.cancelAllNotifications(),
    setBadgeCount: (count) => notifee.setBadgeCount(count),
    getBadgeCount: () => notifee.getBadgeCount(),
    incrementBadgeCount: (by = 1) => notifee.incrementBadgeCount(by),
    onForegroundEvent: (observer) => notifee.onForegroundEvent((event) => observer(eventOf(event))),
    onBackgroundEvent(handler) {
      // The handler's promise is returned, so the library can wait for the work to end.
      notifee.onBackgroundEvent((event) => handler(eventOf(event)));
    },
    async getInitialNotification() {
      const initial = await notifee.getInitialNotification();
      return initial ? { notification: localOf(initial.notification) } : null;
    },
  };
}

/*
 * Local notifications held in memory for tests. A displayed notification goes both to `displayed`
 * and to the in-page list, and a press or dismissal there takes it out of `displayed` and reaches
 * the foreground observers. Operations that pass `guard` can be made to fail once, before they
 * change anything.
 */
import { createInPageNotifications } from './inPage';
import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent } from './types';

export interface FakeLocalNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[];
  /** Shown and not cancelled, in the order displayed. */
  readonly displayed: LocalNotification[];
  readonly badge: number;
  /** Sends an event to the foreground observers, as a press on a shown notification would. */
  emitForegroundEvent(event: NotificationEvent): void;
  /** Runs the background handler, as the system does while the app is not on screen. */
  emitBackgroundEvent(event: NotificationEvent): Promise<void>;
  setInitialNotification(notification: LocalNotification | null): void;
  failNext(operation: keyof LocalNotifications, error?: Error): void;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const channels: NotificationChannel[] = [];
  const displayed: LocalNotification[] = [];
  const observers = new Set<(event: NotificationEvent) => void>();
  const failures = new Map<keyof LocalNotifications, Error>();
  let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | undefined;
  let initial: LocalNotification | null = null;
  let badge = 0;
  let nextId = 1;
  const emit = (event: NotificationEvent) => observers.forEach((observer) => observer(event));
  // The fake draws in the page too, so that the app's banner can be tried on it.
  const page = createInPageNotifications((event) => {
    // Removed before the event is emitted, so observers already find `displayed` without it.
    const at = displayed.findIndex((shown) => shown.id === event.notification?.id);
    if (at >= 0) displayed.splice(at, 1);
    emit(event);
  });

  const guard = (operation: keyof LocalNotifications) => {
    const error = failures.get(operation);
    if (error) {
      // Used up by this throw; the following call of that operation works again.
      failures.delete(operation);
      throw error;
    }
  };

  return {
    inPage: page.inPage,
    channels,
    displayed,
    get badge() {
      return badge;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    async createChannel(channel) {
      guard('createChannel');
      channels.push(channel);
      return channel.id;
    },
    async displayNotification(notification) {
      guard('displayNotification');
      // A given id is kept; others become `local-1`, `local-2` and so on, and a given id uses up
      // no number.
      const id = notification.id ?? `local-${nextId++}`;
      displayed.push({ ...notification, id });
      page.add({ ...notification, id });
      return id;
    },
    async cancelAllNotifications() {
      guard('cancelAllNotifications');
      // Emptied in place, because the fake hands out this very array and a test may be holding it.
      displayed.length = 0;
      // Clears the page without events, so observers hear of no dismissal.
      page.clear();
    },
    async setBadgeCount(count) {
      guard('setBadgeCount');
      badge = count;
    },
    async getBadgeCount() {
      guard('getBadgeCount');
      return badge;
    },
    async incrementBadgeCount(by = 1) {
      guard('incrementBadgeCount');
      badge += by;
    },
    onForegroundEvent(observer) {
      observers.add(observer);
      return () => observers.delete(observer);
    },
    onBackgroundEvent(handler) {
      // One handler at a time: a later one replaces it, unlike the foreground observers, which add
      // up.
      backgroundHandler = handler;
    },
    async getInitialNotification() {
      guard('getInitialNotification');
      const notification = initial;
      // Handed out once; a second call answers null until a test sets another.
      initial = null;
      return notification ? { notification } : null;
    },
    emitForegroundEvent: emit,
    async emitBackgroundEvent(event) {
      // Awaits the handler, so a test can check its effects afterwards. Without a handler it does
      // nothing.
      await backgroundHandler?.(event);
    },
    setInitialNotification(notification) {
      initial = notification;
    },
  };
}

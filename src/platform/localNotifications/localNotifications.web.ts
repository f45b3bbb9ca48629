import { createInPageNotifications } from './inPage';
import type { LocalNotifications, NotificationEvent } from './types';

/** The parts of the browser that show notifications and set the app badge, where they exist. */
export interface WebNotificationHost {
  Notification?: typeof Notification;
  navigator?: { setAppBadge?(count?: number): Promise<void>; clearAppBadge?(): Promise<void> };
  focus?(): void;
}

/**
 * A notification shows in the page, for the app's banner to draw, and as a browser notification
 * through the Notification API where the user allows it; a press on either is a press event and
 * takes both away. The badge goes through the Badging API. A browser without these APIs, or a
 * user who refused notifications, gets the banner alone. A web page gets no events while it is
 * closed, so the background handler is kept but never called.
 */
export function createLocalNotifications(
  host: WebNotificationHost = globalThis as unknown as WebNotificationHost,
): LocalNotifications {
  const shown = new Map<string, Notification>();
  const observers = new Set<(event: NotificationEvent) => void>();
  let badge = 0;
  let nextId = 1;

  const emit = (event: NotificationEvent) => observers.forEach((observer) => observer(event));
  const page = createInPageNotifications((event) => {
    const id = event.notification?.id;
    const browserNotification = id === undefined ? undefined : shown.get(id);
    if (id !== undefined && browserNotification) {
      shown.delete(id);
      browserNotification.close();
    }
    emit(event);
  });

  const mayShow = async (api: typeof Notification) => {
    if (api.permission === 'default') await api.requestPermission();
    return api.permission === 'granted';
  };

  const applyBadge = async (count: number) => {
    badge = Math.max(0, count);
    const { navigator } = host;
    if (badge === 0 && navigator?.clearAppBadge) await navigator.clearAppBadge();
    else if (navigator?.setAppBadge) await navigator.setAppBadge(badge);
  };

  return {
    inPage: page.inPage,
    async createChannel(channel) {
      return channel.id;
    },
    async displayNotification(notification) {
      const id = notification.id ?? `local-${nextId++}`;
      const shownNotification = { ...notification, id };
      // The banner at once; the browser's own notification may first wait for the user's answer.
      page.add(shownNotification);
      const api = host.Notification;
      // Pressed, closed or cancelled in the page while the user was asked: it shows no more.
      if (!api || !(await mayShow(api)) || !page.has(id)) return id;
      const browserNotification = new api(notification.title ?? '', {
        body: notification.body,
        data: notification.data,
        tag: id,
      });
      shown.set(id, browserNotification);
      browserNotification.onshow = () => emit({ type: 'delivered', notification: shownNotification });
      browserNotification.onclick = () => {
        shown.delete(id);
        page.remove(id);
        host.focus?.();
        browserNotification.close();
        emit({ type: 'press', notification: shownNotification });
      };
      browserNotification.onclose = () => {
        if (!shown.delete(id)) return;
        page.remove(id);
        emit({ type: 'dismissed', notification: shownNotification });
      };
      return id;
    },
    async cancelAllNotifications() {
      const open = [...shown.values()];
      shown.clear();
      page.clear();
      open.forEach((notification) => notification.close());
    },
    setBadgeCount: (count) => applyBadge(count),
    getBadgeCount: async () => badge,
    incrementBadgeCount: (by = 1) => applyBadge(badge + by),
    onForegroundEvent(observer) {
      observers.add(observer);
      return () => observers.delete(observer);
    },
    onBackgroundEvent() {},
    getInitialNotification: async () => null,
  };
}

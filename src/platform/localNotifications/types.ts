export type NotificationData = Record<string, string>;

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high' | 'low';
}

export interface LocalNotification {
  /** Given by the module when the notification is displayed. */
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: { channelId: string; pressAction: { id: string } };
  ios?: { foregroundPresentationOptions: { alert: boolean; badge: boolean; sound: boolean } };
}

export type NotificationEventType = 'press' | 'action_press' | 'dismissed' | 'delivered' | 'unknown';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: LocalNotification;
}

/**
 * Notifications drawn inside the app's own page, where the system shows none while the app is on
 * screen (a browser tab). A press on one is a press event, and closing one a dismissal.
 */
export interface InPageNotifications {
  /** Hears the notifications on show, newest last: at once, and after every change. */
  observe(listener: (shown: LocalNotification[]) => void): () => void;
  press(id: string): void;
  dismiss(id: string): void;
}

export interface LocalNotifications {
  /** Only where the app draws its notifications itself; a phone's system shows them. */
  readonly inPage?: InPageNotifications;
  /** Android only; elsewhere it does nothing and hands back the id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Hands the notification to the system; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Every notification that is shown or waiting to be shown. */
  cancelAllNotifications(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  getBadgeCount(): Promise<number>;
  incrementBadgeCount(by?: number): Promise<void>;
  /** Events while the app is on screen; returns the step that removes the observer. */
  onForegroundEvent(observer: (event: NotificationEvent) => void): () => void;
  /** Events delivered while the app is in the background; the handler stays for the run. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The notification whose press started the app, once per start. */
  getInitialNotification(): Promise<{ notification: LocalNotification } | null>;
}

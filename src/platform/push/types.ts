export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** Texts only; `redirect` holds the target as JSON text. */
  data?: Record<string, string>;
}

export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export interface PushPermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  sound: boolean;
  provisional: boolean;
}

export interface PushMessaging {
  /** False where the platform delivers no push messages at all (the web). */
  readonly isSupported: boolean;
  /**
   * Whether the messaging platform can give this device a token: on Android only with Google
   * Play services; always on iOS.
   */
  hasMessagingServices(): Promise<boolean>;
  /** The device's push token, or null where there is none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is on screen. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Runs for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A press on a push message that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The push message whose press started the app, once per start. */
  getInitialNotification(): Promise<PushMessage | null>;
  /**
   * Whether the app is running only to take a push message in the background, with no one
   * looking: iOS starts the app, root and all, for a silent push. False once it comes to the front.
   */
  isHeadless(): Promise<boolean>;
  /** iOS asks the user; elsewhere it answers what the platform allows. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
}

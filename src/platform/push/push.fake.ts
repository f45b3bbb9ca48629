import type { PushAuthorizationStatus, PushMessage, PushMessaging, PushPermissionRequest } from './types';

export interface FakePushMessaging extends PushMessaging {
  token: string | null;
  /** False plays an Android phone without Google Play services. */
  messagingServices: boolean;
  permission: PushAuthorizationStatus;
  /** True plays an iOS start made only for a message in the background. */
  headless: boolean;
  readonly permissionRequests: PushPermissionRequest[];
  /** A message arriving while the app is on screen. */
  receiveForeground(message: PushMessage): void;
  /** A message arriving while the app is in the background; resolves when the handler is done. */
  receiveBackground(message: PushMessage): Promise<void>;
  /** A press on a push message while the app was in the background. */
  openFromBackground(message: PushMessage): void;
  refreshToken(token: string): void;
  setInitialNotification(message: PushMessage | null): void;
}

export function createFakePushMessaging(): FakePushMessaging {
  const listeners = {
    message: new Set<(message: PushMessage) => void>(),
    opened: new Set<(message: PushMessage) => void>(),
    token: new Set<(token: string) => void>(),
  };
  const subscribe =
    <T>(set: Set<(value: T) => void>) =>
    (listener: (value: T) => void) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const permissionRequests: PushPermissionRequest[] = [];
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  let initial: PushMessage | null = null;

  const fake: FakePushMessaging = {
    isSupported: true,
    token: 'fake-push-token',
    messagingServices: true,
    hasMessagingServices: async () => fake.messagingServices,
    permission: 'not_determined',
    headless: false,
    isHeadless: async () => fake.headless,
    permissionRequests,
    getToken: async () => fake.token,
    async deleteToken() {
      fake.token = null;
    },
    onTokenRefresh: subscribe(listeners.token),
    onMessage: subscribe(listeners.message),
    onNotificationOpenedApp: subscribe(listeners.opened),
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async getInitialNotification() {
      const message = initial;
      initial = null;
      return message;
    },
    hasPermission: async () => fake.permission,
    async requestPermission(request) {
      permissionRequests.push(request);
      if (fake.permission === 'not_determined') fake.permission = 'authorized';
      return fake.permission;
    },
    receiveForeground: (message) => listeners.message.forEach((listener) => listener(message)),
    receiveBackground: async (message) => backgroundHandler?.(message),
    openFromBackground: (message) => listeners.opened.forEach((listener) => listener(message)),
    refreshToken(token) {
      fake.token = token;
      listeners.token.forEach((listener) => listener(token));
    },
    setInitialNotification(message) {
      initial = message;
    },
  };
  return fake;
}

import type { PushMessaging } from './types';

/**
 * The web app receives no push messages: it has no push token, and no message ever arrives,
 * opens it or starts it. Listeners are accepted and never called, so callers need no branch.
 */
export function createWebPushMessaging(): PushMessaging {
  const noListener = () => () => {};
  return {
    isSupported: false,
    getToken: async () => null,
    deleteToken: async () => {},
    onTokenRefresh: noListener,
    onMessage: noListener,
    setBackgroundMessageHandler: () => {},
    onNotificationOpenedApp: noListener,
    getInitialNotification: async () => null,
    hasPermission: async () => 'denied',
    requestPermission: async () => 'denied',
  };
}

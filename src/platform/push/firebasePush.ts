import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

const FROM_STATUS: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // An App Clip's short-lived permission still delivers.
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
};

const statusOf = (status: number) => FROM_STATUS[status] ?? 'denied';

/** What the app reads of a message: its id, title and body, and the data fields that are texts. */
export function pushMessageOf(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  const { title, body } = remote.notification ?? {};
  return {
    messageId: remote.messageId,
    notification: { title: title ?? undefined, body: body ?? undefined },
    data,
  };
}

/**
 * Push messaging on Firebase Cloud Messaging. `hasMessagingServices` says whether this phone can
 * have a token at all; without them no token is asked for. `headlessStarts`: the platform may
 * start the app's root for a message in the background, and the library knows when it did.
 */
export function createFirebasePushMessaging(
  hasMessagingServices: () => Promise<boolean>,
  { headlessStarts = false }: { headlessStarts?: boolean } = {},
): PushMessaging {
  const messaging = getMessaging();
  return {
    isSupported: true,
    hasMessagingServices,
    async getToken() {
      if (!(await hasMessagingServices())) return null;
      return (await getToken(messaging)) || null;
    },
    deleteToken: () => deleteToken(messaging),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    onMessage: (listener) => onMessage(messaging, (remote) => listener(pushMessageOf(remote))),
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, (remote) => handler(pushMessageOf(remote)));
    },
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (remote) => listener(pushMessageOf(remote))),
    async getInitialNotification() {
      const remote = await getInitialNotification(messaging);
      return remote ? pushMessageOf(remote) : null;
    },
    isHeadless: async () => headlessStarts && (await getIsHeadless(messaging)),
    hasPermission: async () => statusOf(await hasPermission(messaging)),
    requestPermission: async (request) => statusOf(await requestPermission(messaging, request)),
  };
}

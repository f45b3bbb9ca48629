import { config } from '@/config';

import type { PushMessage, PushMessaging } from './types';

/** Where the demo push token of this browser is kept between visits. */
export const DEMO_TOKEN_KEY = 'tavelo:demoPushToken';

/** How often a browser in demo mode asks the demo push service for its messages. */
export const DEMO_POLL_MS = 2000;

type TokenStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface WebPushOptions {
  /** The demo push service; empty for none, which is the only choice in production. */
  demoPushUrl?: string;
  fetch?: typeof fetch;
  storage?: TokenStore | null;
  createToken?: () => string;
}

const noListener = () => () => {};

/**
 * A browser has no push service: no token, and no message ever arrives, opens or starts the app.
 * Listeners are accepted and never called, so callers need no branch.
 */
function withoutPush(): PushMessaging {
  return {
    isSupported: false,
    hasMessagingServices: async () => false,
    getToken: async () => null,
    deleteToken: async () => {},
    onTokenRefresh: noListener,
    onMessage: noListener,
    setBackgroundMessageHandler: () => {},
    onNotificationOpenedApp: noListener,
    getInitialNotification: async () => null,
    isHeadless: async () => false,
    hasPermission: async () => 'denied',
    requestPermission: async () => 'denied',
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A message as the demo service hands it over, or null when it is not one: texts only. */
function readMessage(given: unknown): PushMessage | null {
  if (typeof given !== 'object' || given === null) return null;
  const { messageId, notification = {}, data = {} } = given as Record<string, unknown>;
  if (!isText(messageId) || typeof notification !== 'object' || notification === null) return null;
  const { title, body } = notification as Record<string, unknown>;
  if ((title !== undefined && !isText(title)) || (body !== undefined && !isText(body))) return null;
  if (typeof data !== 'object' || data === null || !Object.values(data).every(isText)) return null;
  return { messageId, notification: { title, body }, data: { ...(data as Record<string, string>) } };
}

const webAddress = (url: string) => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The demo mode: a token of this browser's own, and the messages the demo push service holds for
 * it, collected while someone listens and delivered as messages that arrive on screen. Nothing
 * else reaches the app: only the configured address is asked, and it must not send the request
 * on elsewhere.
 */
function withDemoPush(url: string, options: Required<Omit<WebPushOptions, 'demoPushUrl'>>): PushMessaging {
  const { storage, createToken } = options;
  const listeners = new Set<(message: PushMessage) => void>();
  const seen = new Set<string>();
  let memoryToken: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const storedToken = () => {
    try {
      return storage?.getItem(DEMO_TOKEN_KEY) ?? memoryToken;
    } catch {
      return memoryToken;
    }
  };
  const keepToken = (token: string | null) => {
    memoryToken = token;
    try {
      if (token) storage?.setItem(DEMO_TOKEN_KEY, token);
      else storage?.removeItem(DEMO_TOKEN_KEY);
    } catch {
      // Kept in memory for this visit only.
    }
  };

  const collect = async () => {
    // Only a token the app has asked for, and so registered, has messages waiting.
    const token = storedToken();
    if (!token) return;
    const response = await options.fetch(`${url}/receive`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
      credentials: 'omit',
      redirect: 'error',
    });
    if (!response.ok) return;
    const body = (await response.json()) as { data?: unknown };
    for (const message of Array.isArray(body?.data) ? body.data.map(readMessage) : []) {
      if (!message?.messageId || seen.has(message.messageId)) continue;
      seen.add(message.messageId);
      listeners.forEach((listener) => listener(message));
    }
  };

  // One round at a time: the next waits for the previous answer.
  const poll = () => {
    if (timer !== undefined) return;
    const round = setTimeout(() => {
      collect()
        .catch(() => undefined)
        .finally(() => {
          if (timer !== round) return;
          timer = undefined;
          if (listeners.size > 0) poll();
        });
    }, DEMO_POLL_MS);
    timer = round;
  };

  return {
    isSupported: true,
    hasMessagingServices: async () => true,
    async getToken() {
      const token = storedToken() ?? createToken();
      keepToken(token);
      return token;
    },
    async deleteToken() {
      keepToken(null);
    },
    onTokenRefresh: noListener,
    onMessage(listener) {
      listeners.add(listener);
      poll();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          clearTimeout(timer);
          timer = undefined;
        }
      };
    },
    setBackgroundMessageHandler: () => {},
    onNotificationOpenedApp: noListener,
    getInitialNotification: async () => null,
    isHeadless: async () => false,
    hasPermission: async () => 'authorized',
    requestPermission: async () => 'authorized',
  };
}

const browserStorage = (): TokenStore | null => {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
};

/** Push messaging in a browser: none, or the demo push service while its address is set. */
export function createPushMessaging({
  demoPushUrl = config.DEMO_PUSH_URL,
  fetch: send = (...args) => globalThis.fetch(...args),
  storage = browserStorage(),
  createToken = () => `demo-web-${globalThis.crypto.randomUUID()}`,
}: WebPushOptions = {}): PushMessaging {
  const url = demoPushUrl.trim().replace(/\/+$/, '');
  if (!url || !webAddress(url)) return withoutPush();
  return withDemoPush(url, { fetch: send, storage, createToken });
}

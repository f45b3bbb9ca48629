// Firebase Cloud Messaging's modular interface as a phone answers it: a token, the listeners the
// app set, and a way for a test to deliver messages to them.

type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
};
/**
 * The result is `unknown` because the mock ignores it: a promise from an async listener is not
 * awaited, so a test has to wait for its effects itself.
 */
type Listener<T> = (value: T) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

/**
 * The three sets are filled by the subscribe functions below and read by `deliver`, `open` and
 * `refresh`.
 */
const listeners = {
  message: new Set<Listener<RemoteMessage>>(),
  opened: new Set<Listener<RemoteMessage>>(),
  token: new Set<Listener<string>>(),
};

export const messagingPhone = {
  token: 'fcm-token-1' as string | null,
  permission: AuthorizationStatus.NOT_DETERMINED,
  initial: null as RemoteMessage | null,
  /** iOS: the app was started in the background for a message, and has not come to the front. */
  headless: false,
  background: undefined as Listener<RemoteMessage> | undefined,
  // Reaches the onMessage listeners only; the background handler is not run, and a test calls it
  // through `background`.
  deliver: (message: RemoteMessage) => listeners.message.forEach((listener) => listener(message)),
  open: (message: RemoteMessage) => listeners.opened.forEach((listener) => listener(message)),
  refresh(token: string) {
    // Stored before the listeners run, so one that calls getToken gets the new token.
    messagingPhone.token = token;
    listeners.token.forEach((listener) => listener(token));
  },
  reset() {
    // Changed in place, because the functions below and the importing tests hold this same object.
    Object.assign(messagingPhone, {
      token: 'fcm-token-1',
      permission: AuthorizationStatus.NOT_DETERMINED,
      initial: null,
      headless: false,
      background: undefined,
    });
    // Emptied rather than replaced: subscribe captured these sets when the module loaded.
    Object.values(listeners).forEach((set) => set.clear());
  },
};

const subscribe =
  <T>(set: Set<Listener<T>>) =>
  (_messaging: unknown, listener: Listener<T>) => {
    // A set keeps a function once, so registering the same listener twice delivers once, and
    // either unsubscribe removes it.
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

export const getMessaging = jest.fn(() => ({}));
export const getToken = jest.fn(async () => {
  // After deleteToken the token is null and this rejects until `refresh` or `reset` sets one.
  if (!messagingPhone.token) throw new Error('[messaging/unknown] no token');
  return messagingPhone.token;
});
export const deleteToken = jest.fn(async () => {
  messagingPhone.token = null;
});
export const onMessage = jest.fn(subscribe(listeners.message));
export const onNotificationOpenedApp = jest.fn(subscribe(listeners.opened));
export const onTokenRefresh = jest.fn(subscribe(listeners.token));
export const setBackgroundMessageHandler = jest.fn(
  (_messaging: unknown, handler: Listener<RemoteMessage>) => {
    // A single slot: a later handler replaces the earlier one.
    messagingPhone.background = handler;
  },
);
export const getInitialNotification = jest.fn(async () => {
  const message = messagingPhone.initial;
  // Handed out once: a second call gives null unless the test sets `initial` again.
  messagingPhone.initial = null;
  return message;
});
export const hasPermission = jest.fn(async () => messagingPhone.permission);
export const requestPermission = jest.fn(async () => {
  // Only an undecided permission changes, from -1 to 1; a DENIED set by the test stays 0, however
  // often the app asks.
  if (messagingPhone.permission === AuthorizationStatus.NOT_DETERMINED) {
    messagingPhone.permission = AuthorizationStatus.AUTHORIZED;
  }
  return messagingPhone.permission;
});
export const getIsHeadless = jest.fn(async () => messagingPhone.headless);

/*
 * Drives the Firebase push code through a fake phone library: a test sets the phone's state or
 * sends it an event, then looks at what the app's side heard or answered. The plain factory is
 * used where the platform makes no difference, and the iOS and Android factories where they must
 * answer differently about a background start. The fake phone is shared by the tests, so it is
 * reset before each one.
 */
import * as library from '@react-native-firebase/messaging';

import { AuthorizationStatus, messagingPhone } from '@test/native/react-native-firebase-messaging';

import { createFirebasePushMessaging } from './firebasePush';
import { createPushMessaging as createAndroidPushMessaging } from './push.android';
import { createPushMessaging as createIosPushMessaging } from './push.ios';
import type { PushMessage } from './types';

const PERMISSION = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  sound: true,
  provisional: false,
};

/**
 * Carries one text field and one nested object in `data`, so that the filtering has something to
 * drop.
 */
const remote = {
  messageId: 'm-1',
  notification: { title: 'Your trip has started', body: 'Enjoy.' },
  data: { redirect: '{"to":"NOTIFICATIONS"}', extra: { nested: true } },
};
/**
 * The same message as the app should see it: `redirect` stays the unparsed text it was, and
 * `extra` is gone because its value is not a string.
 */
const asApp: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Your trip has started', body: 'Enjoy.' },
  data: { redirect: '{"to":"NOTIFICATIONS"}' },
};

beforeEach(() => messagingPhone.reset());

describe('push messaging on Firebase Cloud Messaging', () => {
  it('gives the token, hears its refresh until the listener leaves, and deletes it', async () => {
    const push = createFirebasePushMessaging(async () => true);
    expect(push.isSupported).toBe(true);
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    const heard: string[] = [];
    const stop = push.onTokenRefresh((token) => heard.push(token));
    messagingPhone.refresh('fcm-token-2');
    // The refresh after this must go unheard, which shows that the returned function really
    // unsubscribes.
    stop();
    messagingPhone.refresh('fcm-token-3');
    expect(heard).toEqual(['fcm-token-2']);
    await push.deleteToken();
    expect(library.deleteToken).toHaveBeenCalledTimes(1);
  });

  it('asks for no token where the phone has no messaging services', async () => {
    const push = createFirebasePushMessaging(async () => false);
    await expect(push.getToken()).resolves.toBeNull();
    // A null answer alone would not prove this; the library must not even be asked when there are
    // no services.
    expect(library.getToken).not.toHaveBeenCalled();
  });

  it('passes on each message with its texts only: on screen, opened, in the background and at start', async () => {
    const push = createFirebasePushMessaging(async () => true);
    const shown: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const background: PushMessage[] = [];
    push.onMessage((message) => shown.push(message));
    push.onNotificationOpenedApp((message) => opened.push(message));
    push.setBackgroundMessageHandler(async (message) => void background.push(message));
    messagingPhone.deliver(remote);
    messagingPhone.open(remote);
    // Awaited because the handler returns a promise. Should no handler have been set, the optional
    // call does nothing and the `background` list below stays empty, failing the test.
    await messagingPhone.background?.(remote);
    messagingPhone.initial = remote;
    await expect(push.getInitialNotification()).resolves.toEqual(asApp);
    // The message that started the app is handed out once, so a second read finds none.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect([shown, opened, background]).toEqual([[asApp], [asApp], [asApp]]);
  });

  // Asking settles only the undecided case: `not_determined` becomes `authorized`, while a refusal
  // stays `denied`. The ephemeral status has no name of its own in the app and reads as
  // `authorized`.
  it.each([
    [AuthorizationStatus.NOT_DETERMINED, 'not_determined', 'authorized'],
    [AuthorizationStatus.DENIED, 'denied', 'denied'],
    [AuthorizationStatus.PROVISIONAL, 'provisional', 'provisional'],
    [AuthorizationStatus.EPHEMERAL, 'authorized', 'authorized'],
  ] as const)('reads the permission %s as %s, and after asking as %s', async (status, before, after) => {
    messagingPhone.permission = status;
    const push = createFirebasePushMessaging(async () => true);
    await expect(push.hasPermission()).resolves.toBe(before);
    await expect(push.requestPermission(PERMISSION)).resolves.toBe(after);
    // The request reaches the library whole, with `provisional: false` kept.
    expect(library.requestPermission).toHaveBeenCalledWith(expect.anything(), PERMISSION);
  });
});

describe('a start for a message in the background', () => {
  it.each([
    ['iOS, which may start the root for it, asks the library', createIosPushMessaging, [true, false]],
    [
      'Android, which takes it in a task without a root, never is one',
      createAndroidPushMessaging,
      [false, false],
    ],
  ] as const)('on %s', async (_case, create, answers) => {
    const push = create();
    // Android's factory leaves `headlessStarts` off, so it answers false without asking the
    // library, even with this flag set.
    messagingPhone.headless = true;
    const whileInBackground = await push.isHeadless();
    messagingPhone.headless = false;
    expect([whileInBackground, await push.isHeadless()]).toEqual(answers);
  });
});

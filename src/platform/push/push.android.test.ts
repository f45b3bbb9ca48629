/*
 * Checks how the Play services status decides whether Android asks for a token, with the fake
 * phone put back to having the services before each test.
 */
import * as library from '@react-native-firebase/messaging';

import { firebasePhone } from '@test/native/react-native-firebase-app';
import { messagingPhone } from '@test/native/react-native-firebase-messaging';

import { createPushMessaging } from './push.android';

beforeEach(() => {
  messagingPhone.reset();
  firebasePhone.playServices = true;
});

describe('push messaging on Android', () => {
  // The `Error` row covers a status call that fails: it is caught and counts as having no
  // services, so the token is null rather than a rejection.
  it.each([
    ['with Google Play services', true, true, 'fcm-token-1'],
    ['without Google Play services', false, false, null],
    ['when the check fails', new Error('no activity'), false, null],
  ])('%s: a token only where the services are', async (_case, playServices, services, token) => {
    firebasePhone.playServices = playServices;
    const push = createPushMessaging();
    await expect(push.hasMessagingServices()).resolves.toBe(services);
    await expect(push.getToken()).resolves.toBe(token);
    // `getToken` checks the services again by itself, so the library is called once or not at all.
    expect(library.getToken).toHaveBeenCalledTimes(services ? 1 : 0);
  });
});

/*
 * Tests the push entry points against fake platform ports, with the real store deciding whether
 * somebody is signed in. Data put on a fake port passes through the parsing and the router and
 * ends as an action on a mocked navigation `dispatch`, which is what the routing tests compare.
 * The set-up tests look instead at what the fakes recorded: permissions asked for and channels
 * created. The navigation spies must be in place before anything is routed.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { errorReporterPort } from '@/platform/errorReporter';
import { localNotificationsPort } from '@/platform/localNotifications';
import { permissionsPort } from '@/platform/permissions';
import { pushMessagingPort } from '@/platform/push';
import { clearSession, setUser } from '@/state/slices';
import { store } from '@/state/store';
import { fakeOf } from '@test/fakePlatform';

import {
  generateToken,
  handleInitialNotification,
  initializeFcm,
  preparePushHandling,
} from './pushMessaging';

/**
 * Looked up at each call, not once at load, so a test works on the fake the port holds at that
 * moment.
 */
const push = () => fakeOf(pushMessagingPort);
const notifications = () => fakeOf(localNotificationsPort);

/**
 * The redirect is JSON text inside the data, as `targetOf` parses it; an object here would not get
 * through.
 */
const PAYMENTS = { redirect: JSON.stringify({ to: 'PAYMENTS' }) };
const NOTIFICATIONS = { redirect: JSON.stringify({ to: 'NOTIFICATIONS' }) };

// A container that is up, so that each routing shows as a dispatched action.
const routed = () => {
  // Call this before the code that routes, since earlier actions are not recorded. The mocked
  // `dispatch` swallows the action, so no navigator has to be mounted.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
};

// Push routing is for signed-in members: without this user, even PAYMENTS would end at the
// find-car tab. The store is shared by the tests, hence the clearing afterwards.
beforeEach(() => store.dispatch(setUser({ value: { id: '1001' } })));
afterEach(() => {
  store.dispatch(clearSession());
  jest.restoreAllMocks();
});

describe('push set-up as the app starts', () => {
  // The last column is a count of channels used as a flag: 1 expects the channel, 0 an empty list.
  // Levels 32 and 33 stand on either side of the limit for asking.
  it.each([
    ['Android 12', 32, [] as string[], 1],
    ['Android 13', 33, ['notifications'], 1],
    ['iOS', null, [] as string[], 0],
  ])(
    'on %s (API level %s) asks for %j, and creates the channel on Android',
    (_case, apiLevel, asked, channels) => {
      // A null level gives the iOS case; the set-up goes by the level alone.
      deviceInfoPort.install(
        createFakeDeviceInfo({ getSystemName: apiLevel ? 'Android' : 'iOS', getApiLevel: apiLevel }),
      );
      preparePushHandling();
      expect(fakeOf(permissionsPort).requested).toEqual(asked);
      expect(notifications().channels).toEqual(
        channels
          ? [{ id: 'FCM_NOTIFICATION_CHANNEL', name: 'FCM Notification channel', importance: 'high' }]
          : [],
      );
    },
  );

  it('still creates the channel when the permission is refused', () => {
    deviceInfoPort.install(createFakeDeviceInfo({ getSystemName: 'Android', getApiLevel: 34 }));
    fakeOf(permissionsPort).dialogAnswers.notifications = 'blocked';
    // The permission answer is not awaited, so the channel exists as soon as this call returns,
    // whatever the answer.
    preparePushHandling();
    expect(notifications().channels).toHaveLength(1);
  });

  it('routes a push message that brings the app back from the background', () => {
    const dispatch = routed();
    // This registers the handler for opened messages, so it has to come before the message is
    // opened.
    preparePushHandling();
    push().openFromBackground({ data: PAYMENTS });
    expect(dispatch.mock.calls).toEqual([[CommonActions.navigate('PAYMENT_MENU_SCREEN', undefined)]]);
  });
});

describe('generateToken', () => {
  // Each `arrange` is a function so that it changes the fake inside its own test, not while the
  // table is built. The empty token becomes null through `|| null`; the two rejections end in the
  // function's catch.
  it.each([
    ['the token', () => undefined, 'fake-push-token'],
    ['null without Google Play services', () => (push().messagingServices = false), null],
    ['null for an empty token', () => (push().token = ''), null],
    [
      'null when the token cannot be had',
      () => jest.spyOn(push(), 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE')),
      null,
    ],
    [
      'null when the check fails',
      () => jest.spyOn(push(), 'hasMessagingServices').mockRejectedValue(new Error('no module')),
      null,
    ],
  ])('gives %s', async (_case, arrange, token) => {
    arrange();
    await expect(generateToken()).resolves.toBe(token);
  });
});

describe('initializeFcm', () => {
  it.each([
    ['already granted', 'authorized' as const, 0],
    ['undecided', 'not_determined' as const, 1],
    ['refused', 'denied' as const, 1],
  ])('with the permission %s (%s) asks %s times', async (_case, permission, asked) => {
    // Anything but 'authorized' leads to a request, so a refused permission is asked for again.
    push().permission = permission;
    await initializeFcm();
    expect(push().permissionRequests).toEqual(
      Array(asked).fill({
        alert: true,
        announcement: true,
        badge: true,
        carPlay: true,
        sound: true,
        provisional: false,
      }),
    );
  });
});

describe('handleInitialNotification', () => {
  it('routes both the launching push message and the launching local notification', async () => {
    const dispatch = routed();
    push().setInitialNotification({ data: PAYMENTS });
    notifications().setInitialNotification({ data: NOTIFICATIONS });
    await handleInitialNotification();
    // The push lookup is started first, though not awaited, and its action comes first here. Only
    // the screen names are compared.
    expect(
      dispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name),
    ).toEqual(['PAYMENT_MENU_SCREEN', 'TAB_NAVIGATOR']);
  });

  it('routes nothing without a launching notification, or one without data', async () => {
    const dispatch = routed();
    // The missing data must stop the routing: passed on, it would count as no target and lead to
    // the find-car tab.
    notifications().setInitialNotification({ title: 'No data' });
    await handleInitialNotification();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('routes the push message when the local lookup fails, and reports the failure', async () => {
    const dispatch = routed();
    push().setInitialNotification({ data: PAYMENTS });
    // The push lookup has its own promise chain and catch, so this failure cannot hold it back.
    notifications().failNext('getInitialNotification');
    await handleInitialNotification();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(fakeOf(errorReporterPort).handled.map(String)).toEqual(['Error: getInitialNotification failed']);
  });

  it('leads a launching notification to the find-car tab while nobody is signed in', async () => {
    store.dispatch(clearSession());
    const dispatch = routed();
    push().setInitialNotification({ data: NOTIFICATIONS });
    await handleInitialNotification();
    // The same data that opens the notifications for a member gives a reset here, which drops
    // every other screen from the stack.
    expect(dispatch.mock.calls).toEqual([[CommonActions.reset({ routes: [{ name: 'TAB_NAVIGATOR' }] })]]);
  });
});

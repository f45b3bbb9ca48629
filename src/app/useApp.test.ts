/*
 * Covers the start-up hook and the storage step beneath it, using fake ports whose contents,
 * failures and held tasks the tests control. `prepareStorage` is first tested alone with a fresh
 * store for each simulated start, then `useApp` is mounted as the root would mount it. Much of the
 * work settles in promises after the call, so the tests wait for a visible result. Where nothing
 * should happen, several let a further turn of the event loop pass before checking.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationHelpers';
import { asyncStoragePort } from '@/platform/asyncStorage';
import { deviceInfoPort } from '@/platform/deviceInfo';
import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { encryptedStoragePort } from '@/platform/encryptedStorage';
import { errorReporterPort } from '@/platform/errorReporter';
import { localNotificationsPort } from '@/platform/localNotifications';
import { pushMessagingPort } from '@/platform/push';
import { schedulerPort } from '@/platform/scheduler';
import * as storeLinks from '@/platform/storeLinks';
import { createAppStore } from '@/state/store';
import { nextTurn } from '@test/eventLoop';
import { fakeOf } from '@test/fakePlatform';

import { prepareStorage, useApp } from './useApp';

const plainStore = () => fakeOf(asyncStoragePort);
const encryptedStore = () => fakeOf(encryptedStoragePort);
const scheduler = () => fakeOf(schedulerPort);
const notifications = () => fakeOf(localNotificationsPort);
const push = () => fakeOf(pushMessagingPort);
const reported = () => fakeOf(errorReporterPort).handled.map(String);

/**
 * Key in the encrypted store that marks the move as done; it is absent until a move has succeeded.
 */
const FLAG = 'hasMigratedFromAsyncStorage';
// The old persisted state as the persistence layer wrote it, a member who has seen onboarding.
const OLD_STATE = JSON.stringify({
  app_data: JSON.stringify({ is_alreadyLaunch: true }),
  _persist: JSON.stringify({ version: 2, rehydrated: true }),
});

/** Prepares storage for a fresh store; resolves once the app may render. */
async function startStorage() {
  // A new store over the same fake storage acts as another launch of the app, which lets one test
  // go through two starts.
  const app = createAppStore();
  // `onSettled` comes right after `startRestore` is called, not after the restore has finished;
  // hence the second wait, for the persistor to be bootstrapped.
  const settled = new Promise<void>((resolve) =>
    prepareStorage({ startRestore: app.startRestore, onSettled: resolve }),
  );
  await settled;
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  return app.store;
}

describe('preparing storage at start', () => {
  it('moves the old state first, so that this run restores it', async () => {
    // The flag is not set, so the move runs before the restore. In the other order the restore
    // would find nothing in the encrypted store and the launch flag would still be false.
    plainStore().entries.set('persist:root', OLD_STATE);
    const store = await startStorage();
    expect(store.getState().app_data.is_alreadyLaunch).toBe(true);
    expect(encryptedStore().entries.get(FLAG)).toBe('true');
    expect(plainStore().entries.has('persist:root')).toBe(false);
  });

  it('restores what it has when the move fails, reports it, and leaves the flag for the next start', async () => {
    plainStore().entries.set('persist:root', OLD_STATE);
    // Only the next `getAllKeys` fails, so the second start below can complete the move.
    plainStore().failNext('getAllKeys', new Error('disk unreadable'));
    const store = await startStorage();
    expect(reported()).toEqual(['migrate async failed disk unreadable']);
    expect(encryptedStore().entries.has(FLAG)).toBe(false);
    expect(plainStore().entries.get('persist:root')).toBe(OLD_STATE);
    // The old state is still in the plain store, where the restore does not look, so the fresh
    // store keeps its initial value.
    expect(store.getState().app_data.is_alreadyLaunch).toBe(false);

    // The next start tries again, and this time the state comes across.
    const next = await startStorage();
    expect(next.getState().app_data.is_alreadyLaunch).toBe(true);
  });

  it('does not move again once moved, and restores at once', async () => {
    encryptedStore().entries.set(FLAG, 'true');
    plainStore().entries.set('persist:root', OLD_STATE);
    // With the scheduler held, a scheduled move would never run and `startStorage` would never
    // resolve. Getting past it shows that the flag leads straight to the restore.
    scheduler().hold();
    const store = await startStorage();
    expect(scheduler().pending).toBe(0);
    // The old entry was planted as a probe: it is neither removed nor restored once the flag is
    // set.
    expect(plainStore().entries.get('persist:root')).toBe(OLD_STATE);
    expect(store.getState().app_data.is_alreadyLaunch).toBe(false);
  });

  it('waits for the interactions under way before moving', async () => {
    scheduler().hold();
    const onSettled = jest.fn();
    prepareStorage({ startRestore: () => undefined, onSettled });
    // The task is scheduled only after the asynchronous flag check has answered, so it is not
    // pending yet when `prepareStorage` returns.
    await waitFor(() => expect(scheduler().pending).toBe(1));
    expect(onSettled).not.toHaveBeenCalled();
    scheduler().runPending();
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
  });
});

describe('useApp', () => {
  afterEach(() => jest.restoreAllMocks());

  const mount = async () => {
    // Uses the default arguments, so these tests run with the app's own restore and its real
    // localisation promise.
    const hook = renderHook(() => useApp());
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    return hook;
  };

  it('is not ready while the move waits, and ready once it is done', async () => {
    scheduler().hold();
    const { result } = renderHook(() => useApp());
    await waitFor(() => expect(scheduler().pending).toBe(1));
    expect(result.current.isReady).toBe(false);
    act(() => scheduler().runPending());
    await waitFor(() => expect(result.current.isReady).toBe(true));
  });

  it('is not ready until the first language has its texts, with storage ready first', async () => {
    let textsArrive = () => {};
    // Created outside the hook's callback: a new promise or `startRestore` on each render would
    // change the effects' dependencies and run them again.
    const texts = new Promise<void>((resolve) => (textsArrive = resolve));
    const startRestore = jest.fn();
    const { result } = renderHook(() => useApp(startRestore, texts));
    await waitFor(() => expect(startRestore).toHaveBeenCalled());
    // Storage settles right after `startRestore`, so one more turn lets that state update land.
    // What still holds readiness back is then the texts alone.
    await act(nextTurn);
    expect(result.current.isReady).toBe(false);
    await act(async () => textsArrive());
    expect(result.current.isReady).toBe(true);
  });

  it('reads the installed version from the device at start, not when the helpers load', async () => {
    deviceInfoPort.install(createFakeDeviceInfo({ getVersion: '2.3.1' }));
    // Read through the module namespace, which gives the current value of `appVersion`, before and
    // after the mount step refreshes it.
    expect(storeLinks.appVersion).not.toBe('2.3.1');
    await mount();
    expect(storeLinks.appVersion).toBe('2.3.1');
  });

  it('reports a failed identity-storage sync without waiting for it', async () => {
    // The mount step starts the identity sync before it prepares storage, so the sync meets the
    // single planned failure first, ahead of the move, which lists keys as well.
    plainStore().failNext('getAllKeys');
    await mount();
    expect(reported()).toContain('error syncing user pool');
  });

  it.each([
    ['is set aside', 'not a stored state', false],
    ['comes back', OLD_STATE, true],
  ])('forgets the identity session only when the stored state %s', async (_case, stored, kept) => {
    const SESSION = '@TavelIdentity:CognitoIdentityServiceProvider.demo.LastAuthUser';
    // The flag skips the move, so the restore reads exactly the state planted on the next line.
    // Text that cannot be read as a state is set aside, which clears the identity storage; a
    // readable state leaves the session alone.
    encryptedStore().entries.set(FLAG, 'true');
    encryptedStore().entries.set('persist:root', stored);
    encryptedStore().entries.set(SESSION, 'demo@tavelo.example');
    await mount();
    await waitFor(() => expect(encryptedStore().entries.has(SESSION)).toBe(kept));
    // For the row that keeps the session, the wait above passes at once. Another turn gives a late
    // clear the chance to show itself.
    await act(nextTurn);
    expect(encryptedStore().entries.has(SESSION)).toBe(kept);
  });

  it('shows a push message that arrives on screen as one local notification', async () => {
    await mount();
    act(() =>
      push().receiveForeground({
        notification: { title: 'Trip starts soon', body: 'In 30 minutes' },
        data: { a: '1' },
      }),
    );
    await waitFor(() => expect(notifications().displayed).toHaveLength(1));
    expect(notifications().displayed[0]).toMatchObject({
      title: 'Trip starts soon',
      body: 'In 30 minutes',
      data: { a: '1' },
    });
    // Unlike a message received in the background, one received on screen leaves the badge alone.
    expect(notifications().badge).toBe(0);
  });

  it.each([
    [
      'foreground press',
      () => notifications().emitForegroundEvent({ type: 'press', notification: { data: {} } }),
      1,
    ],
    [
      'foreground dismissal',
      () => notifications().emitForegroundEvent({ type: 'dismissed', notification: { data: {} } }),
      0,
    ],
  ])('routes a %s the given number of times', async (_case, emit, times) => {
    await mount();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    await act(async () => {
      await emit();
    });
    expect(dispatch).toHaveBeenCalledTimes(times);
  });

  it('asks for the push permission on iOS, not on Android', async () => {
    const first = await mount();
    await waitFor(() => expect(push().permissionRequests).toHaveLength(1));
    // Unmounted before the platform changes, so that only one root is listening at a time.
    first.unmount();

    // `restoreAllMocks` in `afterEach` puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Emptied in place, so the check below sees only what the second mount asks for.
    push().permissionRequests.length = 0;
    await mount();
    expect(push().permissionRequests).toEqual([]);
  });

  it('stops handling messages and presses when the root is taken down', async () => {
    const { unmount } = await mount();
    unmount();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // Sent after the unmount: the effect's cleanup has removed both handlers, so neither a
    // notification nor a dispatch may follow.
    push().receiveForeground({ notification: { title: 'Late' } });
    notifications().emitForegroundEvent({ type: 'press', notification: { data: {} } });
    // Handlers work asynchronously; without this turn the checks could pass before a leftover
    // handler had acted.
    await nextTurn();
    expect(notifications().displayed).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

/*
 * Runs `useReservationSetting` against the demo server and checks what one start leaves behind:
 * the stored settings, the update sheet or store check, and the unread counts. `start` prepares
 * the server's `general` settings, signs a member in, renders the hook and waits until the counts
 * request shows that the settings are dealt with. The tests then read the store, the watched
 * sheets and the fake checker. Faults and checker answers have to be set before `start`, because
 * the hook loads at mount.
 */
import { waitFor } from '@testing-library/react-native';

import { createFakeDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { openStoreLink, readAppVersion } from '@/platform/storeLinks';
import { storeVersionPort } from '@/platform/storeVersion';
import { urlOpenerPort } from '@/platform/urlOpener';
import { setNotificationCount, setSetting } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { nextTurn } from '@test/eventLoop';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';
import { watchSheets } from '@test/observe';
import { renderBackendHook } from '@test/renderBackendHook';

import { useReservationSetting } from './useReservationSetting';

const { demo, requests } = setUpDemoBackend();

/**
 * Raises the last number of a version by one: 1.0.0 becomes 1.0.1, and 1.0.9 becomes 1.0.10.
 */
const bump = (version: string) => version.replace(/\d+$/, (last) => String(Number(last) + 1));
// The version of the fake device, which the start-up reads.
const INSTALLED = createFakeDeviceInfo().getVersion();
const NEWER = bump(INSTALLED);
const checker = () => fakeOf(storeVersionPort);
/**
 * Taken while the file loads, before a test has stored server settings, so it is the state to
 * return to.
 */
const initialSetting = store.getState().app_data.setting;

// The hook compares the server's version with the installed one; without an installed version
// `isNewerVersion` is false and no update would be forced.
beforeEach(() => readAppVersion());
// The tests share one store, so settings and count left by one would otherwise show up in the
// next.
afterEach(() => {
  store.dispatch(setSetting({ value: initialSetting }));
  store.dispatch(setNotificationCount({ value: 0 }));
});

const countsAsked = async () =>
  (await requests.all()).filter(
    (request) => request.url.pathname === '/notification/notifications/counts/user',
  ).length;

async function start(general?: object | null) {
  // Without an argument the demo server's own `general` stays, null removes it, and an object
  // takes its place.
  if (general === null) delete demo.options.state.settings.general;
  else if (general) demo.options.state.settings.general = general;
  // A member, whose unread counts load once the settings have settled.
  await signInStoredMember();
  // Watching begins before the hook renders, so a sheet raised by its first load is recorded.
  const sheets = watchSheets();
  renderBackendHook(() => useReservationSetting());
  // The hook asks for the counts in its `finally`, after the update check or a failure, so this
  // one request marks the end of the load.
  await waitFor(async () => expect(await countsAsked()).toBe(1));
  // The store-version answer comes on its own.
  await nextTurn();
  return { sheets };
}

describe('useReservationSetting', () => {
  it('stores the server settings whole', async () => {
    await start();
    expect(store.getState().app_data.setting).toMatchObject(demo.options.state.settings);
  });

  // A forced update needs both a set flag and a readable, newer version. In the other rows, such
  // as the version "next", the store checker is asked instead.
  it.each([
    ['a flag and a newer version', { force_update: true, version: NEWER }, 'forced'],
    ['the number 1 and a newer version', { force_update: 1, version: NEWER }, 'forced'],
    ['the text "1" and a newer version', { force_update: '1', version: NEWER }, 'forced'],
    ['the text "true" and a newer version', { force_update: 'true', version: NEWER }, 'forced'],
    ['a flag and the installed version', { force_update: true, version: INSTALLED }, 'store'],
    ['the text "0" and a newer version', { force_update: '0', version: NEWER }, 'store'],
    ['the text "false" and a newer version', { force_update: 'false', version: NEWER }, 'store'],
    ['a flag and a malformed version', { force_update: true, version: 'next' }, 'store'],
    ['no flag', { version: NEWER }, 'store'],
  ])('with %s asks for the %s update', async (_case, general, road) => {
    const { sheets } = await start(general);
    if (road === 'forced') {
      expect(sheets.opened).toEqual([
        [
          'success_sheet',
          expect.objectContaining({
            title: 'Update Required',
            message: 'A new version of the app is available.\nPlease update to continue using the app.',
            button: 'UPDATE NOW',
            buttonType: 'Primary',
            hideIcon: true,
            isCancellable: false,
            onAction: openStoreLink,
          }),
        ],
      ]);
      // The forced road returns before the checker is reached, so the member does not get two
      // update sheets.
      expect(checker().checks).toEqual([]);
    } else {
      expect(sheets.opened).toEqual([]);
      // `forceUpdate: true` is a fixed option of the store check, passed even when the server's
      // own flag is off or missing.
      expect(checker().checks).toEqual([{ currentVersion: '1.0.0', forceUpdate: true }]);
    }
  });

  it('offers a store update in a sheet that opens the store page', async () => {
    checker().answer = { isNeeded: true, storeUrl: 'https://apps.apple.com/app/id0000000000' };
    const { sheets } = await start({ version: NEWER });
    const [[id, payload]] = sheets.opened;
    expect([id, payload?.title, payload?.message]).toEqual([
      'information_sheet',
      'Version Update',
      'An update available on the store.',
    ]);
    // Calls the sheet's action as a press would; the link it opens is the one in the checker's
    // answer.
    (payload!.onAction as () => void)();
    await Promise.resolve();
    expect(fakeOf(urlOpenerPort).opened).toEqual(['https://apps.apple.com/app/id0000000000']);
  });

  it('keeps the stored settings when the answer holds none, and still asks the store', async () => {
    // A null `setting` is an answer, not a failure: nothing is stored, and the update check runs
    // with null, which cannot force an update.
    demo.options.state.faults['graphql setting'] = { status: 200, body: { data: { setting: null } } };
    await start();
    expect(store.getState().app_data.setting).toEqual(initialSetting);
    expect(checker().checks).toHaveLength(1);
  });

  it.each([
    ['a failed query', { network: true }],
    ['a server error', { graphqlErrors: [{ message: 'Internal', extensions: { category: 'internal' } }] }],
  ])('keeps the stored settings after %s, shows nothing and still loads the counts', async (_case, fault) => {
    // A failed query skips the update check altogether, while the counts still load from the
    // `finally`.
    demo.options.state.faults['graphql setting'] = fault;
    const { sheets } = await start();
    expect(store.getState().app_data.setting).toEqual(initialSetting);
    expect(sheets.opened).toEqual([]);
    await waitFor(() => expect(store.getState().app_data.notification_count).toBe(9));
  });

  it('ignores a failing store-version checker', async () => {
    // The checker's rejection ends in the hook's own catch, so no sheet opens.
    checker().answer = new Error('store unreachable');
    const { sheets } = await start({ version: NEWER });
    expect(sheets.opened).toEqual([]);
  });
});

/*
 * Checks how loading the unread counts turns the service's answer into one total, kept in the
 * store and shown on the app badge. Before each test the store is given a total of 3 and a member
 * is signed in, so a 3 that is still there afterwards shows that nothing was written. The answers
 * come from faults planted in the demo backend, and the hook's loader is then run against them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { localNotificationsPort } from '@/platform/localNotifications';
import { clearSession, setNotificationCount, setNotificationCountByCategory } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';
import { renderBackendHook } from '@test/renderBackendHook';

import { useNotificationCount } from './useNotificationCount';

const { demo, requests, settle } = setUpDemoBackend();

const COUNTS = 'GET /notification/notifications/counts/user';

const appData = () => store.getState().app_data;
const badge = () => fakeOf(localNotificationsPort).badge;

beforeEach(async () => {
  store.dispatch(setNotificationCount({ value: 3 }));
  store.dispatch(setNotificationCountByCategory({ value: { ACTIVITIES: 3, FEEDS: 0, OFFERS: 0 } }));
  await signInStoredMember();
  // Signing in may send requests of its own; they are forgotten here so that a test counts only
  // what it causes.
  requests.clear();
});

const asked = async (path: string) =>
  (await requests.to(path)).map((request) => `${request.method} ${request.url.searchParams}`.trim());

describe('loadNotiCount', () => {
  const load = async () => {
    const { result } = renderBackendHook(() => useNotificationCount());
    act(() => result.current.loadNotiCount());
    await settle();
    expect(await asked('/notification/notifications/counts/user')).toHaveLength(1);
    return result;
  };

  // The texts are read as decimal numbers, not joined: '025' and '1' with 0 make 25 + 1 + 0 = 26.
  // A null or a word counts as 0. An empty record is still an answer, so its total of 0 replaces
  // the 3.
  it.each([
    ['2, 0 and 5', { ACTIVITIES: 2, OFFERS: 0, FEEDS: 5 }, 7, { ACTIVITIES: 2, OFFERS: 0, FEEDS: 5 }],
    [
      'texts of digits',
      { ACTIVITIES: '025', OFFERS: '1', FEEDS: 0 },
      26,
      { ACTIVITIES: 25, OFFERS: 1, FEEDS: 0 },
    ],
    [
      'null and other texts',
      { ACTIVITIES: null, OFFERS: 'many', FEEDS: 4 },
      4,
      { ACTIVITIES: 0, OFFERS: 0, FEEDS: 4 },
    ],
    ['an empty record', {}, 0, {}],
  ])(
    'reads counts of %s as numbers onto the badge and into the store',
    async (_case, data, total, stored) => {
      demo.options.state.faults[COUNTS] = { status: 200, body: { data } };
      const result = await load();
      await waitFor(() => expect(appData().notification_count).toBe(total));
      expect(badge()).toBe(total);
      expect(appData().notification_count_by_category).toEqual(stored);
      expect(result.current.notiCount).toBe(total);
    },
  );

  // A list is no record of categories: [2, 5] must not be added up to 7.
  it.each([
    ['without data', { status: 200, body: { message: 'ok' } }],
    ['whose data are a list', { status: 200, body: { data: [2, 5] } }],
    ['that fails', { status: 500 }],
  ])('changes nothing for an answer %s', async (_case, fault) => {
    demo.options.state.faults[COUNTS] = fault;
    await load();
    expect(appData().notification_count).toBe(3);
    expect(appData().notification_count_by_category).toEqual({ ACTIVITIES: 3, FEEDS: 0, OFFERS: 0 });
  });

  // The loader looks at the session when it runs, not when the hook was rendered, so the sign-out
  // in between is enough to stop it.
  it('asks nothing for a guest, even from a hook made while a member was signed in', async () => {
    const { result } = renderBackendHook(() => useNotificationCount());
    store.dispatch(clearSession());
    act(() => result.current.loadNotiCount());
    await settle();
    expect(await requests.all()).toEqual([]);
    expect(appData().notification_count).toBe(3);
  });
});

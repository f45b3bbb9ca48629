/*
 * Checks the notification service from two sides: the requests it sends for a signed-in member,
 * and the ids it refuses before sending. The table rows hold calls as functions, so they run
 * inside a test, after the sign-in. The library spy supplies the time-out and body, and the demo
 * backend's record supplies the method, path and headers.
 */
import { httpLibrary } from '@/backend/http/httpLibrary';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { freezeClock } from '@test/fakeClock';
import { signInMember } from '@test/memberSession';

import {
  createReadNotification,
  deleteAllNotification,
  deleteNotification,
  getNotification,
  getNotificationDetail,
  getNotificationUnreadCount,
  readAllNotification,
} from './notificationService';

const { requests } = setUpDemoBackend();

beforeEach(async () => {
  await signInMember();
  store.dispatch(setUser({ value: { id: '1001' } }));
  requests.clear();
});

/**
 * Returns the path still percent-encoded, unlike a decoded comparison, so that the escaping of ids
 * stays visible to the tests below.
 */
const sent = async () => {
  const [request] = await requests.all();
  return [request.method, request.url.pathname + request.url.search];
};

// name, call, method, path and query, time-out
const CASES: [string, () => Promise<unknown>, string, string, number][] = [
  [
    'getNotification',
    () => getNotification({ params: { page: 2, category: 'ACTIVITIES' } }),
    'GET',
    '/notification/notifications/user?page=2&category=ACTIVITIES',
    10000,
  ],
  [
    'createReadNotification',
    () => createReadNotification({ id: 901 }),
    'PUT',
    '/notification/notifications/901/read/user',
    7500,
  ],
  [
    'deleteNotification',
    () => deleteNotification({ id: 902 }),
    'DELETE',
    '/notification/notifications/902/user',
    7500,
  ],
  [
    'deleteAllNotification',
    () => deleteAllNotification({ params: { category: 'OFFERS' } }),
    'DELETE',
    '/notification/notifications/user?category=OFFERS',
    7500,
  ],
  [
    'readAllNotification',
    () => readAllNotification({ params: { category: 'FEEDS' } }),
    'PUT',
    '/notification/notifications/read/user?category=FEEDS',
    7500,
  ],
  [
    'getNotificationUnreadCount',
    () => getNotificationUnreadCount(),
    'GET',
    '/notification/notifications/counts/user',
    7500,
  ],
  [
    'getNotificationDetail',
    () => getNotificationDetail({ id: '911' }),
    'GET',
    '/notification/notifications/911/user',
    7500,
  ],
];

describe('notification service', () => {
  it.each(CASES)('%s', async (_name, call, method, path, timeout) => {
    freezeClock();
    const library = jest.spyOn(httpLibrary, 'request');
    await expect(call()).resolves.toEqual(expect.any(Object));
    expect(await sent()).toEqual([method, path]);
    const [{ headers, url }] = await requests.all();
    expect(headers.authorization).toMatch(/^Bearer /);
    // The list asks for 10000 ms of its own, while the other calls pass no time-out and get the
    // client's 7500.
    expect(library.mock.calls[0][0].timeout).toBe(timeout);
    // The reads and deletes send no body.
    expect(library.mock.calls[0][0].data).toBeUndefined();
    // The "/notification" prefix in the expected paths belongs to the configured base, as the
    // endpoint constants themselves begin at "/notifications".
    expect(url.origin).toBe('http://localhost:4000');
  });

  it('lists a page of records and names the last page', async () => {
    const page = await getNotification({ params: { page: 1, category: 'ACTIVITIES' } });
    expect(page.meta?.last_page).toBe(3);
    // The table above marks this same notification 901 as read, so the null read_at here needs
    // that mark not to carry over between tests.
    expect(page.data?.[0]).toEqual({
      id: 901,
      title: 'Your trip has started',
      body: 'TVL-2001: enjoy the drive. Open the doors from the Trips tab.',
      created_at: '01-01-2027 01:00 AM',
      read_at: null,
      has_template: false,
      redirect: { to: 'RESERVATION_CURRENT_DETAILS', id: 2001 },
    });
  });

  it("refuses another member's notification", async () => {
    // 951 is a well-formed id that passes the service's own check, so this refusal comes from the
    // server.
    await expect(getNotificationDetail({ id: 951 })).rejects.toMatchObject({ response: { status: 403 } });
  });

  describe('ids in request paths', () => {
    it('escapes an id that is no number into one segment', async () => {
      // The server's answer does not matter here, only the path that was sent. Unescaped, the "/"
      // would split the segment, the "?" would start a query and the "#" would cut off the rest.
      await createReadNotification({ id: 'a/b?c#d' }).catch(() => undefined);
      expect(await sent()).toEqual(['PUT', '/notification/notifications/a%2Fb%3Fc%23d/read/user']);
    });

    it.each([
      ['a step up', '..'],
      ['the segment itself', '.'],
      ['an empty text', ' '],
      ['nothing', undefined],
      ['a number that is none', Number.NaN],
    ])('refuses %s before anything is sent', async (_case, id) => {
      // The three functions that put an id in the path share one check. NaN and undefined become
      // an empty text there, a blank is trimmed to one, and the dot forms are matched by name
      // because encodeURIComponent leaves dots as they are.
      for (const call of [createReadNotification, deleteNotification, getNotificationDetail]) {
        // The id check throws synchronously, and it is the async keyword on these functions that
        // turns the throw into a rejection. Without it the error would escape before "rejects"
        // could see it.
        await expect(call({ id })).rejects.toMatchObject({ name: 'InvalidRequestError' });
      }
      expect(await requests.all()).toEqual([]);
    });
  });
});

/*
 * Runs the hook against the demo backend and the app's real store, and checks both what it returns
 * and which requests it sent. The ACTIVITIES list comes in three pages: 901 to 903, 904 to 906,
 * then 907 and 908. Tests about overlapping requests hold an answer back, wait until its request
 * has arrived, act, and then release it. The store is shared by the tests, so its counts and the
 * member are set again before each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { localNotificationsPort } from '@/platform/localNotifications';
import { clearSession, setNotificationCount, setNotificationCountByCategory } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { fakeOf } from '@test/fakePlatform';
import { signInStoredMember } from '@test/memberSession';
import { renderBackendHook } from '@test/renderBackendHook';

import { useNotification } from './useNotification';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

const LIST = 'GET /notification/notifications/user';
const COUNTS = 'GET /notification/notifications/counts/user';

const appData = () => store.getState().app_data;
const badge = () => fakeOf(localNotificationsPort).badge;

// The stored count starts at 3 while the service answers 9, so a test can tell that the counts
// were loaded. The member must be signed in, as the hook sends no list request without a user id.
// Clearing the requests comes last, to keep those made during sign-in out of the tests' tallies.
beforeEach(async () => {
  store.dispatch(setNotificationCount({ value: 3 }));
  store.dispatch(setNotificationCountByCategory({ value: { ACTIVITIES: 3, FEEDS: 0, OFFERS: 0 } }));
  await signInStoredMember();
  requests.clear();
});

const asked = async (path: string) =>
  (await requests.to(path)).map((request) => `${request.method} ${request.url.searchParams}`.trim());

/**
 * Gives each list request as "category page", in order. The method is checked because delete-all
 * uses the same path with DELETE.
 */
const pagesAsked = async () =>
  (await requests.all())
    .filter(
      (request) => request.method === 'GET' && request.url.pathname === '/notification/notifications/user',
    )
    .map((request) => `${request.url.searchParams.get('category')} ${request.url.searchParams.get('page')}`);

describe('useNotification', () => {
  // Waits for the first answer only when the list is active; an inactive one sends nothing, so
  // `isFirstTime` would stay true and the wait would run out.
  const open = async (category = 'ACTIVITIES', isActive = true) => {
    const view = renderBackendHook(
      (props: { category: string; isActive: boolean }) => useNotification(props),
      {
        category,
        isActive,
      },
    );
    if (isActive) await waitFor(() => expect(view.result.current.isFirstTime).toBe(false));
    return view;
  };
  type View = Awaited<ReturnType<typeof open>>;
  const ids = (view: View) => view.result.current.notificationList.map((item) => item.id);
  // `onEndReached` only raises the page number, and an effect then sends the request. Waiting for
  // the full list of ids makes sure that page has landed before the test goes on.
  const nextPage = async (view: View, expected: number[]) => {
    act(() => view.result.current.onEndReached());
    await waitFor(() => expect(ids(view)).toEqual(expected));
  };

  it('loads page 1, shows the skeleton for the first request only, and loads the counts', async () => {
    // Rendered without `open`, which would wait past the moment when `loading` is true.
    const view = renderBackendHook(() => useNotification({ category: 'ACTIVITIES', isActive: true }));
    expect(view.result.current.loading).toBe(true);
    await waitFor(() => expect(ids(view)).toEqual([901, 902, 903]));
    expect(view.result.current).toMatchObject({
      loading: false,
      isFirstTime: false,
      showReadAllComponent: true,
    });
    await waitFor(() => expect(appData().notification_count).toBe(9));
    act(() => view.result.current.onEndReached());
    expect(view.result.current.loading).toBe(false);
    // The next page lands within the test.
    await settle();
  });

  it('appends the next pages up to the last, and asks no further', async () => {
    const view = await open();
    await nextPage(view, [901, 902, 903, 904, 905, 906]);
    await nextPage(view, [901, 902, 903, 904, 905, 906, 907, 908]);
    // The page is now 3 and so is the last page, so this call changes nothing.
    act(() => view.result.current.onEndReached());
    await settle();
    expect(await pagesAsked()).toEqual(['ACTIVITIES 1', 'ACTIVITIES 2', 'ACTIVITIES 3']);
  });

  it('takes an answer without a last page for a single page', async () => {
    // Without `meta` the last page is taken as 1, and page 1 then has no successor.
    demo.options.state.faults[LIST] = { status: 200, body: { data: [{ id: 1, title: 'Only' }] } };
    const view = await open();
    act(() => view.result.current.onEndReached());
    await settle();
    expect(await pagesAsked()).toEqual(['ACTIVITIES 1']);
  });

  it('skips ids already shown when an appended page repeats them', async () => {
    const view = await open();
    // A notification that arrives meanwhile moves the pages along by one.
    demo.options.state.notifications.unshift({ ...demo.options.state.notifications[0], id: 900 });
    // With 900 in front, page 2 holds 903, 904 and 905. As 903 is already shown, only the other
    // two are appended.
    await nextPage(view, [901, 902, 903, 904, 905]);
  });

  // The two rows take different paths. On page 1 setting the page to 1 would change nothing and
  // run no effect, so the refresh loads directly; on page 3 it sets the page back and the effect
  // loads.
  it.each([
    ['page 1', 0, ['ACTIVITIES 1', 'ACTIVITIES 1']],
    ['page 3', 2, ['ACTIVITIES 1', 'ACTIVITIES 2', 'ACTIVITIES 3', 'ACTIVITIES 1']],
  ])('refreshes on %s by loading page 1 in place of the list', async (_case, pages, expected) => {
    const view = await open();
    if (pages) {
      await nextPage(view, [901, 902, 903, 904, 905, 906]);
      await nextPage(view, [901, 902, 903, 904, 905, 906, 907, 908]);
    }
    demo.options.state.notifications = demo.options.state.notifications.filter((entry) => entry.id !== 902);
    act(() => view.result.current.onRefresh());
    expect(view.result.current.refreshing).toBe(true);
    await waitFor(() => expect(ids(view)).toEqual([901, 903, 904]));
    expect(await pagesAsked()).toEqual(expected);
  });

  it('stops the refresh spinner after 1000 ms whether the request is skipped, fails or waits', async () => {
    const view = await open();
    const held = holdAnswer(LIST);
    // The fake clock must be in place before the pull, so that the spinner's timer is started on
    // it.
    jest.useFakeTimers();
    act(() => view.result.current.onRefresh());
    await held.reached();
    // A second pull while that request runs is skipped; its spinner still stops on time.
    act(() => view.result.current.onRefresh());
    act(() => jest.advanceTimersByTime(999));
    expect(view.result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current.refreshing).toBe(false);
    jest.useRealTimers();
    await held.release();
    // The opening request and the first pull; the second pull sent nothing.
    expect(await pagesAsked()).toHaveLength(2);
  });

  it('drops the answer of a page that a refresh has superseded', async () => {
    const view = await open();
    // Only the answer for page 2 is held, so the refresh that follows can finish first.
    const held = holdAnswer(LIST, { times: 1 });
    act(() => view.result.current.onEndReached());
    await held.reached();
    // Going back from page 2 to page 1 cleans up the old effect, which frees the app-wide request
    // slot. Without that the refresh would be skipped while page 2 is still held.
    act(() => view.result.current.onRefresh());
    await settle();
    expect(await pagesAsked()).toEqual(['ACTIVITIES 1', 'ACTIVITIES 2', 'ACTIVITIES 1']);
    await held.release();
    // The late answer belongs to an older generation, so 904 to 906 are not appended.
    expect(ids(view)).toEqual([901, 902, 903]);
  });

  it('skips a request from another list while one is on its way', async () => {
    const held = holdAnswer(LIST, { times: 1 });
    const activities = renderBackendHook(() => useNotification({ category: 'ACTIVITIES', isActive: true }));
    await held.reached();
    // The request slot belongs to the module, not to one hook, so this list finds it taken. It
    // does not try again by itself when the slot is free, which is why it still counts as never
    // loaded below.
    const offers = renderBackendHook(() => useNotification({ category: 'OFFERS', isActive: true }));
    await held.release();
    expect(activities.result.current.notificationList).toHaveLength(3);
    expect(await pagesAsked()).toEqual(['ACTIVITIES 1']);
    expect(offers.result.current).toMatchObject({ isFirstTime: true, notificationList: [] });
  });

  it('reloads page 1 in place of several pages when it is on screen again', async () => {
    const view = await open();
    await nextPage(view, [901, 902, 903, 904, 905, 906]);
    view.rerender({ category: 'ACTIVITIES', isActive: false });
    view.rerender({ category: 'ACTIVITIES', isActive: true });
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(3));
    await waitFor(() => expect(ids(view)).toEqual([901, 902, 903]));
    // Page 2 can be asked for again only because leaving the screen set the page back to 1.
    await nextPage(view, [901, 902, 903, 904, 905, 906]);
  });

  it('pages on only while it is on screen, so that it comes back on page 1', async () => {
    const view = await open();
    view.rerender({ category: 'ACTIVITIES', isActive: false });
    // If this call were let through, the page would become 2 and the list would come back asking
    // for page 2 instead of page 1.
    act(() => view.result.current.onEndReached());
    view.rerender({ category: 'ACTIVITIES', isActive: true });
    await settle();
    expect(await pagesAsked()).toEqual(['ACTIVITIES 1', 'ACTIVITIES 1']);
    expect(ids(view)).toEqual([901, 902, 903]);
  });

  it('loads nothing while it is not on screen, and nothing for a guest', async () => {
    await open('OFFERS', false);
    act(() => {
      store.dispatch(clearSession());
    });
    renderBackendHook(() => useNotification({ category: 'FEEDS', isActive: true }));
    await settle();
    expect(await requests.all()).toEqual([]);
  });

  it('marks the category read, and takes an answer without a total for 0 before the counts come', async () => {
    const view = await open();
    // Waiting for 9 first means the 0 seen later can only come from the read-all answer.
    await waitFor(() => expect(appData().notification_count).toBe(9));
    demo.options.state.faults['PUT /notification/notifications/read/user'] = {
      status: 200,
      body: { message: 'Notifications marked as read.' },
    };
    // Holding the counts keeps their answer from replacing the 0 before it is checked.
    const held = holdAnswer(COUNTS);
    requests.clear();
    // `void` hides the promise from `act`, which then runs synchronously and leaves the test free
    // to wait for the held request.
    act(() => void view.result.current.onReadAll());
    await held.reached();
    expect(view.result.current.notificationList.every((item) => item.read_at === true)).toBe(true);
    expect([appData().notification_count, badge()]).toEqual([0, 0]);
    await held.release();
    expect(appData().notification_count).toBe(9);
    expect(await asked('/notification/notifications/read/user')).toEqual(['PUT category=ACTIVITIES']);
  });

  it('deletes the category on page 3, then loads page 1 again', async () => {
    const view = await open();
    await nextPage(view, [901, 902, 903, 904, 905, 906]);
    await nextPage(view, [901, 902, 903, 904, 905, 906, 907, 908]);
    // Emptying the list moves the page from 3 to 1, and that change alone makes the effect load
    // page 1 as the fourth request.
    act(() => void view.result.current.onDeleteAll());
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(4));
    await waitFor(() => expect(view.result.current.showReadAllComponent).toBe(false));
    expect(await pagesAsked()).toEqual(['ACTIVITIES 1', 'ACTIVITIES 2', 'ACTIVITIES 3', 'ACTIVITIES 1']);
    // The service's answer: the feeds and offers left unread.
    await waitFor(() => expect(appData().notification_count).toBe(5));
  });

  it('asks for no further page while the next one is coming, however often the end is reached', async () => {
    const view = await open();
    const page2 = holdAnswer(LIST);
    act(() => view.result.current.onEndReached());
    await page2.reached();
    // The page is already 2 of 3, so the page numbers alone would let this call move on to page 3.
    // The mark of the running request stops it.
    act(() => view.result.current.onEndReached());
    act(() => view.result.current.onEndReached());
    await page2.release();
    expect(ids(view)).toEqual([901, 902, 903, 904, 905, 906]);
    expect(await pagesAsked()).toEqual(['ACTIVITIES 1', 'ACTIVITIES 2']);
  });

  it('asks for no later page of the list that delete-all emptied on page 1', async () => {
    const view = await open();
    // Already on page 1, so no reload follows here. The last page drops from 3 to 1, without which
    // the next end reached would ask for page 2.
    act(() => void view.result.current.onDeleteAll());
    await waitFor(() => expect(view.result.current.showReadAllComponent).toBe(false));
    await settle();
    requests.clear();
    // The emptied list reaches its end at once.
    act(() => view.result.current.onEndReached());
    await settle();
    expect(await pagesAsked()).toEqual([]);
  });

  it.each([
    ['a failed read-all', 'readAll', 'PUT /notification/notifications/read/user'],
    ['a failed delete-all', 'deleteAll', 'DELETE /notification/notifications/user'],
  ] as const)('keeps the list as it was after %s', async (_case, action, route) => {
    const view = await open();
    demo.options.state.faults[route] = { status: 500 };
    act(
      () => void (action === 'readAll' ? view.result.current.onReadAll() : view.result.current.onDeleteAll()),
    );
    await settle();
    expect(ids(view)).toEqual([901, 902, 903]);
    // `read_at` is still null because the items are marked only after the service has agreed, not
    // in advance.
    expect(view.result.current.notificationList[0].read_at).toBeNull();
  });

  it.each([
    ['0', { ACTIVITIES: 0, FEEDS: 2, OFFERS: 1 }, true],
    ['missing', { FEEDS: 2, OFFERS: 1 }, true],
    ['a text of 0', { ACTIVITIES: '0' }, true],
    ['2', { ACTIVITIES: 2 }, false],
  ])('is ready-read when the stored count of its category is %s', async (_case, counts, ready) => {
    // The cast lets through shapes the type forbids, such as a missing category or a count stored
    // as text.
    store.dispatch(setNotificationCountByCategory({ value: counts as never }));
    // Kept inactive so that no list request, and no counts loaded after one, can replace the
    // stored values under test.
    const { result } = renderBackendHook(() => useNotification({ category: 'ACTIVITIES', isActive: false }));
    expect(result.current.isReadyRead).toBe(ready);
  });
});

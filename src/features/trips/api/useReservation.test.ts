/*
 * Runs the paged trip list hook against a demo backend and checks both what it shows and which
 * requests it sends. Every test first loads page 1 through openList, then drives the hook inside
 * act. The sections are compared as title and id pairs, and the request log shows whether a page
 * was asked for at all. Tests about overlapping requests hold an answer back and release it later,
 * so the order of arrival is fixed.
 */
import { act, waitFor } from '@testing-library/react-native';

import { REFRESH_SPINNER_MS } from '@/backend/hooks/useRefreshSpinner';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInMember } from '@test/memberSession';
import { renderBackendHook } from '@test/renderBackendHook';

import { useReservation } from './useReservation';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

beforeEach(async () => {
  await signInMember();
  store.dispatch(setUser({ value: { id: '1001' } }));
  // Cleared after the sign-in, so that the first logged request a test reads is the list's own.
  requests.clear();
});

const LIST = 'GET /v2/reservation';

/**
 * Resolves only once loading is false, so page 1 has landed and a fault or hold set afterwards
 * hits later requests only.
 */
async function openList(status = 'CLOSED') {
  const view = renderBackendHook(() => useReservation({ status }));
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

const titles = (view: Awaited<ReturnType<typeof openList>>) =>
  view.result.current.sectionList.map((section) => [section.title, section.data.map((trip) => trip.id)]);

/**
 * Accepts two paths because archived trips come from an address ending in /reservations, the other
 * statuses from /v2/reservation itself. The order of the result is the order of the log.
 */
const pagesAsked = async () =>
  (await requests.all())
    .filter(
      (request) =>
        request.url.pathname.endsWith('/reservations') || request.url.pathname === '/v2/reservation',
    )
    .map((request) => Number(request.url.searchParams.get('page')));

describe('useReservation', () => {
  it('groups the first page by pick-up month', async () => {
    const view = await openList();
    expect(titles(view)).toEqual([
      ['June 2026', [2004, 2005]],
      ['May 2026', [2006]],
    ]);
    expect(view.result.current.reservations.map((trip) => trip.id)).toEqual([2004, 2005, 2006]);
    const [request] = await requests.all();
    expect(Object.fromEntries(request.url.searchParams)).toEqual({
      status: 'CLOSED',
      include: 'vehicle,gallery,feature_image',
      page: '1',
    });
  });

  it('appends the next page, so a month spanning two pages shows twice', async () => {
    const view = await openList();
    act(() => view.result.current.onEndReached());
    await waitFor(() => expect(view.result.current.sectionList).toHaveLength(3));
    expect(titles(view)).toEqual([
      ['June 2026', [2004, 2005]],
      ['May 2026', [2006]],
      ['May 2026', [2007]],
    ]);
    // Unlike sectionList, which grows, reservations holds the latest page alone: 2004 to 2006 are
    // gone from it here.
    expect(view.result.current.reservations.map((trip) => trip.id)).toEqual([2007]);
  });

  it('never asks for page 2 of a one-page list', async () => {
    const view = await openList('OPEN');
    for (let times = 0; times < 3; times += 1) act(() => view.result.current.onEndReached());
    // Lets any wrongly sent request show up in the log before the pages are compared.
    await settle();
    expect(await pagesAsked()).toEqual([1]);
  });

  it('lists archived trips from the archive', async () => {
    const view = await openList('ARCHIVED');
    const [request] = await requests.all();
    expect(request.url.pathname).toBe('/v2/archived/users/reservations');
    expect(Object.fromEntries(request.url.searchParams)).toEqual({ include: 'vehicle', page: '1' });
    expect(titles(view)).toEqual([
      ['March 2025', [2009]],
      ['January 2025', [2010]],
    ]);
  });

  it('refreshes from a later page by fetching page 1 once and replacing the list', async () => {
    const view = await openList();
    act(() => view.result.current.onEndReached());
    await waitFor(() => expect(view.result.current.sectionList).toHaveLength(3));
    act(() => view.result.current.onRefresh());
    await waitFor(() => expect(view.result.current.sectionList).toHaveLength(2));
    expect(await pagesAsked()).toEqual([1, 2, 1]);
  });

  it('drops the answer of a page that a refresh has superseded', async () => {
    const view = await openList();
    // Holds one answer only, so page 2 waits while the refresh's page 1 gets through.
    const page2 = holdAnswer(LIST, { times: 1 });
    act(() => view.result.current.onEndReached());
    await page2.reached();
    act(() => view.result.current.onRefresh());
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 1]));
    await settle();
    // The held page 2 answers after the new page 1, and must not land after it.
    await page2.release();
    // Had page 2 landed, a second May 2026 section with 2007 would follow these two.
    expect(titles(view)).toEqual([
      ['June 2026', [2004, 2005]],
      ['May 2026', [2006]],
    ]);
  });

  it('stops the spinner after 1000 ms even when the answer takes longer', async () => {
    const view = await openList();
    const answer = holdAnswer(LIST);
    // Switched on after the list has loaded but before the refresh, so that the spinner's timer
    // runs on the fake clock.
    jest.useFakeTimers();
    act(() => view.result.current.onRefresh());
    expect(view.result.current.refreshing).toBe(true);
    // One millisecond short of the limit the spinner still turns; the next one stops it, while the
    // answer is still held.
    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(view.result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current.refreshing).toBe(false);
    await answer.reached();
    jest.useRealTimers();
    await answer.release();
    expect(view.result.current.refreshing).toBe(false);
  });

  it('keeps the list when a refresh fails', async () => {
    const view = await openList();
    demo.options.state.faults[LIST] = { status: 500 };
    act(() => view.result.current.onRefresh());
    await settle();
    // Proves that the refresh was sent, so the kept list is due to the failure and not to a
    // missing request.
    expect(await pagesAsked()).toEqual([1, 1]);
    expect(titles(view)).toHaveLength(2);
    expect(view.result.current.loading).toBe(false);
  });
});

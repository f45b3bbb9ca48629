/*
 * Checks the feedback list at two levels. The first group renders the hook on a demo backend and
 * follows paging, overlapping requests and a failed refresh; the second calls mergeReviewPage
 * directly to cover answers with missing or malformed figures. In the hook tests reviewAll, where
 * used, must run before the list opens, because it changes the bookings the backend answers from.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { FeedbackRecord } from '@/records';
import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInMember } from '@test/memberSession';
import { renderBackendHook } from '@test/renderBackendHook';

import { mergeReviewPage, useReviewList } from './useReviewList';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();
const LIST = 'GET /v2/reservation/feedbacks';

/** Every completed trip of the demo member reviewed, newest review first: 2004, 2005, 2006, 2007. */
function reviewAll() {
  // The position sets the date: months count from 0, so 2004 gets 10 August 2026, 2005 the 9th and
  // 2007 the 7th, which gives the newest-first order.
  [2004, 2005, 2006, 2007].forEach((id, order) => {
    const trip = demo.options.state.reservations.find((booking) => booking.id === id)!;
    trip.feedback = {
      rating: 4,
      comment: `Trip ${id}`,
      recommend: true,
      title: 'Service',
      created_at: new Date(Date.UTC(2026, 7, 10 - order)),
    };
  });
}

beforeEach(async () => {
  await signInMember();
  store.dispatch(setUser({ value: { id: '1001' } }));
  requests.clear();
});

async function openList() {
  const view = renderBackendHook(() => useReviewList());
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

type View = Awaited<ReturnType<typeof openList>>;
const sections = (view: View) =>
  view.result.current.sectionList.map((section) => [
    section.title,
    section.data.map((item) => item.reservation?.id),
  ]);
/**
 * Keeps the whole query, whose values are strings: page 1 reads '1' here.
 */
const pagesAsked = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/v2/reservation/feedbacks')
    .map((request) => Object.fromEntries(request.url.searchParams));

const PAGE_1 = [
  ['June 2026', [2004, 2005]],
  ['May 2026', [2006]],
];

describe('useReviewList', () => {
  it('groups each answer by itself, so a month spanning two pages shows twice', async () => {
    reviewAll();
    const view = await openList();
    expect(await pagesAsked()).toEqual([{ include: 'reservation,feature_image,vehicle', page: '1' }]);
    expect(sections(view)).toEqual(PAGE_1);
    // Page 1 brought three items, so a total_review of 4 can only come from the total in the
    // answer, not from counting.
    expect(view.result.current.review).toEqual({ total_completed: 4, total_review: 4 });
    act(() => view.result.current.onEndReached());
    await waitFor(() => expect(view.result.current.sectionList).toHaveLength(3));
    expect(sections(view)).toEqual([...PAGE_1, ['May 2026', [2007]]]);
    // The last page reached: nothing more is asked.
    act(() => view.result.current.onEndReached());
    await settle();
    expect((await pagesAsked()).map((query) => query.page)).toEqual(['1', '2']);
  });

  it('shows both figures 0 before the first answer, then the answer’s', async () => {
    // Held before the hook renders, and openList is not used, since it would wait for the very
    // answer this test keeps back.
    const first = holdAnswer(LIST);
    const view = renderBackendHook(() => useReviewList());
    await first.reached();
    expect(view.result.current.review).toEqual({ total_completed: 0, total_review: 0 });
    expect(view.result.current.loading).toBe(true);
    await first.release();
    expect(view.result.current.review).toEqual({ total_completed: 4, total_review: 1 });
    expect(view.result.current.loading).toBe(false);
  });

  // Both ways back to page 1 must behave alike, so each case passes its own call as again and
  // shares the steps below.
  it.each([
    ['a refresh', (view: View) => view.result.current.onRefresh()],
    ['a reload from page 1', (view: View) => view.result.current.reload()],
  ])('drops the later page that %s supersedes, and keeps page 1 alone', async (_case, again) => {
    reviewAll();
    const view = await openList();
    const page2 = holdAnswer(LIST, { times: 1 });
    act(() => view.result.current.onEndReached());
    // Page 2 must be under way before page 1 is asked for again, or there would be nothing to
    // supersede.
    await page2.reached();
    act(() => again(view));
    await waitFor(async () =>
      expect((await pagesAsked()).map((query) => query.page)).toEqual(['1', '2', '1']),
    );
    await settle();
    await page2.release();
    expect(sections(view)).toEqual(PAGE_1);
    expect(view.result.current.review.total_review).toBe(4);
  });

  it('keeps its sections and figures when a refresh fails', async () => {
    const view = await openList();
    // Set after the first load, so only the refresh fails and there are sections and figures to
    // keep.
    demo.options.state.faults[LIST] = { status: 500 };
    act(() => view.result.current.onRefresh());
    await settle();
    expect(sections(view)).toEqual([['June 2026', [2004]]]);
    expect(view.result.current.review).toEqual({ total_completed: 4, total_review: 1 });
  });
});

describe('the header figures of an answer', () => {
  const item = (pickup: string): FeedbackRecord => ({ reservation: { pickup_at: pickup } });
  // Every item has the same pick-up, outside July 2026, so a page makes exactly one section, apart
  // from the one in before.
  const items = (count: number) => Array.from({ length: count }, () => item('05-06-2026 02:30 PM'));
  // The state each case starts from: three reviews loaded and 9 completed trips, a figure that
  // stays when the answer brings none.
  const before = {
    sections: [{ title: 'July 2026', data: items(3) }],
    review: { total_completed: 9, total_review: 3 },
  };

  // Columns are name, page, replace, answer, then the expected completed and review figures.
  // Without a total, a later page of 2 gives 3 + 2 = 5, while page 1 starts again from 0 and gives
  // 2. The text '4' is no number, so the single item is counted: 1.
  it.each([
    ['page 1 with its total', items(3), true, { meta: { total: 7 }, total_completed: 12 }, 12, 7],
    ['a later page with its total', items(2), false, { meta: { total: 7 }, total_completed: 12 }, 12, 7],
    ['page 1 without a total: its own items', items(2), true, { total_completed: 12 }, 12, 2],
    ['a later page without a total: added to the count', items(2), false, { total_completed: 12 }, 12, 5],
    ['an answer without the completed trips: the figure stays', items(1), true, { meta: { total: 4 } }, 9, 4],
    ['a total that is not a number: counted', items(1), true, { meta: { total: '4' } }, 9, 1],
  ])('%s', (_case, page, replace, body, completed, reviews) => {
    const merged = mergeReviewPage(before, page, replace, { data: page, ...body });
    expect(merged.review).toEqual({ total_completed: completed, total_review: reviews });
    // A replaced list holds the new section alone; an appended one keeps July 2026 in front of it.
    expect(merged.sections).toHaveLength(replace ? 1 : 2);
  });
});

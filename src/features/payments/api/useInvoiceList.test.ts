/*
 * Drives the invoice list hooks against the demo backend and judges them mainly by the ids in the
 * list and the pages asked of the server. `openOutstanding` mounts the hook and waits for its
 * first load, `nextPage` reaches the end and waits for the longer list, and `pagesAsked` reads the
 * request log in order. Where the order of answers matters, a test holds one back and releases it
 * later.
 */
import { act, waitFor } from '@testing-library/react-native';

import { REFRESH_SPINNER_MS } from '@/backend/hooks/useRefreshSpinner';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInStoredMember } from '@test/memberSession';
import { renderOnScreen } from '@test/renderOnScreen';

import { useOtherInvoice } from './useOtherInvoice';
import { useOutstandingInvoice } from './useOutstandingInvoice';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

// The log is cleared after signing in, so requests made by that step never count among a test's
// pages or paths.
beforeEach(async () => {
  await signInStoredMember();
  requests.clear();
});

const OUTSTANDING = 'GET /v2/reservation/outstanding';
/**
 * The demo data has 507 to 509 on page 2 and 510 alone on page 3, so the list grows from 3 to 6 to
 * 7.
 */
const PAGE_1 = [504, 505, 506];

async function openOutstanding() {
  const view = renderOnScreen(() => useOutstandingInvoice());
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

type View = Awaited<ReturnType<typeof openOutstanding>>;

const ids = (view: View) => view.result.current.invoiceList.map((invoice) => invoice.id);

/**
 * Reads one path only, so other requests do not disturb the count. A request without `page` would
 * show as 0, since `Number(null)` is 0.
 */
const pagesAsked = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/v2/reservation/outstanding')
    .map((request) => Number(request.url.searchParams.get('page')));

/**
 * `length` is that of the whole list once the page is added, not the size of the page.
 */
async function nextPage(view: View, length: number) {
  act(() => view.result.current.onEndReached());
  await waitFor(() => expect(view.result.current.invoiceList).toHaveLength(length));
}

describe('invoice lists', () => {
  it('appends pages 2 and 3 and asks for nothing past the last page', async () => {
    const view = await openOutstanding();
    expect(ids(view)).toEqual(PAGE_1);
    await nextPage(view, 6);
    await nextPage(view, 7);
    // Page 3 was the last, so this must ask for nothing; settling gives a surplus request time to
    // show in the log.
    act(() => view.result.current.onEndReached());
    await settle();
    expect(ids(view)).toEqual([...PAGE_1, 507, 508, 509, 510]);
    expect(await pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks for no further page while the next one is coming, however often the end is reached', async () => {
    const view = await openOutstanding();
    // Held so that the two further calls below come while page 2 is still on its way.
    const page2 = holdAnswer(OUTSTANDING);
    act(() => view.result.current.onEndReached());
    await page2.reached();
    act(() => view.result.current.onEndReached());
    act(() => view.result.current.onEndReached());
    await page2.release();
    expect(ids(view)).toEqual([...PAGE_1, 507, 508, 509]);
    expect(await pagesAsked()).toEqual([1, 2]);
  });

  it('asks for page 1 on coming back only after a later page was loaded, and replaces the list', async () => {
    const view = await openOutstanding();
    // Only page 1 has been loaded here, so coming back has no later page to drop and the log stays
    // at [1].
    await view.leave();
    await view.comeBack();
    await settle();
    expect(await pagesAsked()).toEqual([1]);

    await nextPage(view, 6);
    await view.leave();
    await view.comeBack();
    await waitFor(() => expect(ids(view)).toEqual(PAGE_1));
    expect(await pagesAsked()).toEqual([1, 2, 1]);
  });

  it('refreshes from page 3 by asking for page 1 once', async () => {
    const view = await openOutstanding();
    await nextPage(view, 6);
    await nextPage(view, 7);
    act(() => view.result.current.onRefresh());
    await waitFor(() => expect(ids(view)).toEqual(PAGE_1));
    // The rows can be right before a surplus request has gone out, so the count is taken only
    // after things settle.
    await settle();
    expect(await pagesAsked()).toEqual([1, 2, 3, 1]);
  });

  it.each([
    ['a refresh', (view: View) => act(() => view.result.current.onRefresh())],
    [
      'coming back to the screen',
      async (view: View) => {
        await view.leave();
        await view.comeBack();
      },
    ],
  ])('drops a late page-2 answer after %s', async (_case, reset) => {
    const view = await openOutstanding();
    // Holds one answer only: page 1, asked again from the same address, must get through while
    // page 2 waits.
    const page2 = holdAnswer(OUTSTANDING, { times: 1 });
    act(() => view.result.current.onEndReached());
    await page2.reached();
    await reset(view);
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 1]));
    await settle();
    // Released once page 1 is back in place; if the late answer were still taken in, 507 to 509
    // would join the rows.
    await page2.release();
    expect(ids(view)).toEqual(PAGE_1);
  });

  it('stops the spinner after 1000 ms even when the answer takes longer', async () => {
    const view = await openOutstanding();
    const answer = holdAnswer(OUTSTANDING);
    // Switched on before the refresh, so that the spinner's timer is one the test can step by
    // hand.
    jest.useFakeTimers();
    act(() => view.result.current.onRefresh());
    expect(view.result.current.refreshing).toBe(true);
    // One millisecond short of the limit the spinner still turns; the next one ends it, with the
    // answer still held.
    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(view.result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current.refreshing).toBe(false);
    await answer.reached();
    jest.useRealTimers();
    await answer.release();
  });

  it('pages no further when an answer has no last page', async () => {
    // The body has rows but no paging details, so the hook cannot know of a page 2 and must not
    // ask for it.
    demo.options.state.faults[OUTSTANDING] = { status: 200, body: { data: [{ id: 504 }] } };
    const view = await openOutstanding();
    act(() => view.result.current.onEndReached());
    await settle();
    expect(await pagesAsked()).toEqual([1]);
  });

  it('keeps the rows and ends loading when a request fails', async () => {
    const view = await openOutstanding();
    // Set only after page 1 has come, so it is the refresh that fails and there are rows to keep.
    demo.options.state.faults[OUTSTANDING] = { status: 500 };
    act(() => view.result.current.onRefresh());
    await settle();
    expect(ids(view)).toEqual(PAGE_1);
    expect(view.result.current.loading).toBe(false);
  });

  // The status alone picks the address. The log must hold that one path, so a request to the other
  // list would fail the test too.
  it.each([
    ['Current', '/v2/reservation/sub-invoices', [501, 502, 511]],
    ['Archived', '/v2/archived/users/sub-invoices', [503, 516, 517]],
  ])('lists the %s other invoices from their own address', async (status, path, expected) => {
    const view = renderOnScreen(() => useOtherInvoice({ status }));
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.invoiceList.map((invoice) => invoice.id)).toEqual(expected);
    expect((await requests.all()).map((request) => request.url.pathname)).toEqual([path]);
  });
});

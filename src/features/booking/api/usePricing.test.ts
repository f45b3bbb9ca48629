/*
 * Checks `usePricing` against the demo backend by what it returns and by the requests it sends.
 * Each test starts with a signed-in member and an empty request log, renders the hook, waits for
 * loading to end and then reads the log by path.
 */
import { waitFor } from '@testing-library/react-native';

import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInMember } from '@test/memberSession';
import { renderBackendHook } from '@test/renderBackendHook';

import { usePricing } from './usePricing';

const { demo, requests, settle } = setUpDemoBackend();

beforeEach(async () => {
  await signInMember();
  store.dispatch(setUser({ value: { id: '1001' } }));
  // Drops what the sign-in itself sent; without this the checks on the full request list would
  // count it.
  requests.clear();
});

const asked = async (path: string) => (await requests.to(path)).length;

describe('usePricing', () => {
  it('asks nothing for id 0', async () => {
    const { result } = renderBackendHook(() =>
      usePricing({ reservationId: 0, isArchivedReservation: false }),
    );
    // Gives a stray request time to reach the log, since an empty list right after the render
    // would prove nothing.
    await settle();
    expect(result.current).toEqual({ loading: false, data: undefined });
    expect(await requests.all()).toEqual([]);
  });

  it.each([
    ['live', false, '/v2/reservation/pricing/2004'],
    ['archived', true, '/v2/archived/reservations/2009/pricing'],
  ])('fetches the %s breakdown', async (_case, isArchivedReservation, path) => {
    const reservationId = isArchivedReservation ? 2009 : 2004;
    const { result } = renderBackendHook(() => usePricing({ reservationId, isArchivedReservation }));
    // Loading is already true on the first render, before any answer, so a screen can show it
    // without a gap.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.pricing?.estimated_total_price).toMatch(/MMK$/);
    expect(await asked(path)).toBe(1);
  });

  it('ends loading and keeps the breakdown when a later request fails', async () => {
    const view = renderBackendHook((props: { reservationId: number }) => usePricing(props), {
      reservationId: 2004,
    });
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    const shown = view.result.current.data;
    // Only the path of 2005 fails, so the first breakdown, for 2004, loads normally.
    demo.options.state.faults['GET /v2/reservation/pricing/2005'] = { status: 500 };
    view.rerender({ reservationId: 2005 });
    expect(view.result.current.loading).toBe(true);
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    // `toBe` asks for the very same object: the failed request neither cleared nor replaced it.
    expect(view.result.current.data).toBe(shown);
  });

  it('does not ask again when only the archive flag changes', async () => {
    const view = renderBackendHook(
      (props: { isArchivedReservation: boolean }) => usePricing({ reservationId: 2004, ...props }),
      { isArchivedReservation: false },
    );
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    view.rerender({ isArchivedReservation: true });
    await settle();
    // A single entry, on the live path: the changed flag did not start a request to the archived
    // one.
    expect((await requests.all()).map((request) => request.url.pathname)).toEqual([
      '/v2/reservation/pricing/2004',
    ]);
  });
});

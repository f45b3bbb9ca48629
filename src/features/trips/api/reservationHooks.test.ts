/*
 * Checks the hooks that load reservations, rendered on their own against the demo back-end, with a
 * signed-in member and the app's real store. They cover a trip under way, any single reservation,
 * an archived trip and the completed trips to review. A test waits for the hook's loading flag or
 * status, then reads what the hook holds, the requests recorded and, where it matters, the toasts
 * shown. The store and the list of requests outlive a test, so both are reset around each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { ReservationRecord } from '@/records';
import { setCurrentReservation, setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInMember } from '@test/memberSession';
import { watchToasts } from '@test/observe';
import { renderBackendHook } from '@test/renderBackendHook';

import { useArchivedReservation } from './useArchivedReservation';
import { useCurrentReservationDetail } from './useCurrentReservationDetail';
import { useReservationDetail } from './useReservationDetail';
import { useReviewInvoice } from './useReviewInvoice';

const { demo, requests, settle } = setUpDemoBackend();

// The order matters: the requests are cleared last, so whatever the sign-in sent does not count in
// the tests that expect an exact number of calls, or none.
beforeEach(async () => {
  await signInMember();
  store.dispatch(setUser({ value: { id: '1001' } }));
  requests.clear();
});
// The store is shared, so a trip left in it could be taken as the fallback of a later test.
afterEach(() => store.dispatch(setCurrentReservation({ value: null })));

const asked = async (path: string) => (await requests.to(path)).length;

describe('useCurrentReservationDetail', () => {
  it('holds the trip while it is under way', async () => {
    const { result } = renderBackendHook(() => useCurrentReservationDetail({ id: 2001 }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.reservation).toMatchObject({ id: 2001, status: 'OPEN', vehicle: { id: 11 } });
    expect(result.current.inActiveReservation).toBe(false);
  });

  // The fetch itself succeeds here. It is the trip's state that makes the hook raise the flag and
  // hold nothing back for the screen.
  it('reports a trip that is no longer current and leaves the reservation empty', async () => {
    const { result } = renderBackendHook(() => useCurrentReservationDetail({ id: 2004 }));
    await waitFor(() => expect(result.current.inActiveReservation).toBe(true));
    expect(result.current.reservation).toBeUndefined();
  });

  // Both cases ask for trip 2001 and fail. With 2001 in the store the hook returns it, and with
  // 2002 it must return nothing, as another trip's details would be wrong on this page.
  it.each([
    ['the stored trip when it is the one asked for', 2001, 2001],
    ['nothing when the store holds another trip', 2002, undefined],
  ])('falls back on %s after a failed fetch', async (_case, storedId, expected) => {
    store.dispatch(setCurrentReservation({ value: { id: storedId, status: 'OPEN' } as ReservationRecord }));
    demo.options.state.faults['GET /v2/reservation/2001'] = { network: true };
    const { result } = renderBackendHook(() => useCurrentReservationDetail({ id: 2001 }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.reservation?.id).toBe(expected);
  });

  // An id may arrive later than the first render, so a missing one counts as still waiting and not
  // as a failure.
  it('fetches nothing without an id and stays loading', async () => {
    const { result } = renderBackendHook(() => useCurrentReservationDetail({ id: undefined }));
    // Gives a request the time to go out, as the empty list below would prove nothing if it were
    // read at once.
    await settle();
    expect(result.current.loading).toBe(true);
    expect(await requests.all()).toEqual([]);
  });
});

describe('useReservationDetail', () => {
  it('holds the reservation and its status', async () => {
    const { result } = renderBackendHook(() => useReservationDetail({ id: 2002 }));
    await waitFor(() => expect(result.current.reservationStatus).toBe('RESERVATION'));
    expect(result.current.reservation).toMatchObject({ id: 2002, driver: { name: 'Thiri Aung' } });
    expect(result.current.loading).toBe(false);
  });

  it('shows the failure toast and empties the page when the fetch fails', async () => {
    // The watch starts before the hook is rendered, so that a toast from the first fetch is
    // caught.
    const toasts = watchToasts();
    const { result } = renderBackendHook(() => useReservationDetail({ id: 2101 }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.reservation).toBeUndefined();
    expect(toasts.shown).toEqual([{ type: 'error', text1: 'Failed', text2: 'This action is unauthorized.' }]);
  });

  it.each([
    ['a trip under way', 2001, true],
    ['an upcoming trip', 2002, false],
  ])('asked to move on once a trip is under way, for %s (%s), does: %s', async (_case, id, moves) => {
    const onTripUnderWay = jest.fn();
    const { result } = renderBackendHook(() => useReservationDetail({ id, onTripUnderWay }));
    // Waits for the status, so that the count of 0 for the upcoming trip is read after the answer
    // has come and not before the hook could have called.
    await waitFor(() => expect(result.current.reservationStatus).toBeDefined());
    expect(onTripUnderWay).toHaveBeenCalledTimes(moves ? 1 : 0);
  });
});

describe('useArchivedReservation', () => {
  it('fetches the archived trip once with its relations', async () => {
    const { result, rerender } = renderBackendHook(() => useArchivedReservation({ id: 2009 }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A new render followed by settle gives a second fetch its chance to happen, so the count of 1
    // below shows that rendering again does not repeat it.
    rerender(undefined);
    await settle();
    expect(result.current.reservation).toMatchObject({
      id: 2009,
      status: 'ARCHIVED',
      card_detail: { card: { type: 'VISA' } },
    });
    expect(await asked('/v2/archived/users/reservations/2009')).toBe(1);
  });
});

describe('useReviewInvoice', () => {
  it('lists every completed trip paid by wallet, card or company, and keeps them on a failed reload', async () => {
    const { result } = renderBackendHook(() => useReviewInvoice());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Asked without a page: the list is not a first page of three.
    expect(result.current.reservations.map((trip) => trip.id)).toEqual([2004, 2005, 2006, 2007]);
    const [request] = await requests.all();
    // The whole set of parameters is compared, so an added one, such as a page, fails the test as
    // well as a missing one.
    expect(Object.fromEntries(request.url.searchParams)).toEqual({
      status: 'CLOSED',
      payment_type: 'WAVE,CARD,CORPORATE',
      include: 'vehicle,feedbacks',
    });
    // Set after the first load, so the reload fails while four trips are held. The list has to
    // keep them and loading has to end.
    demo.options.state.faults['GET /v2/reservation'] = { status: 500 };
    await act(() => result.current.reload());
    expect(result.current.reservations).toHaveLength(4);
    expect(result.current.loading).toBe(false);
  });
});

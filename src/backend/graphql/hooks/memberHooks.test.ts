/*
 * Mounts the member data hooks against a demo back-end and checks three things together: what the
 * hook returns, what the store holds and which operations were sent. Cases with a member sign in
 * before the hook mounts, since mounting or focusing starts the first load. Later failures are set
 * up after that load has arrived, so that a test can tell kept data from data that never came.
 * Held answers let a test act while a request is still out.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clearSession, setUser } from '@/state/slices';
import { store } from '@/state/store';
import { SECOND_MEMBER } from '@demo-server/fixtures/members';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInStoredMember } from '@test/memberSession';
import { renderBackendHook } from '@test/renderBackendHook';
import { renderOnScreen } from '@test/renderOnScreen';

import { usePayments } from './usePayments';
import { useUser } from './useUser';
import { useUserCoupon } from './useUserCoupon';

const { demo, requests, holdAnswer, settle } = setUpDemoBackend();

/** The GraphQL operations that reached the demo back-end, by name, with their authorization. */
const operations = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/graphql')
    .map((request) => ({
      name: (JSON.parse(request.body) as { operationName: string }).operationName,
      authorization: request.headers.authorization,
    }));

describe('per-call member hooks without a member', () => {
  // Each row gives a hook and the part of its result that must still hold after mounting without a
  // member.
  it.each<[string, () => object, object]>([['useUser', () => useUser(), { user: null, loading: false }]])(
    '%s sends nothing and keeps its first state',
    async (_name, hook, initial) => {
      const { result } = renderBackendHook(hook);
      // Gives an unwanted request time to arrive; checked at once, the empty list below would
      // prove nothing.
      await settle();
      expect(result.current).toMatchObject(initial);
      expect(await operations()).toEqual([]);
    },
  );

  it('usePayments sends nothing on focus and keeps no cards', async () => {
    const { result } = renderOnScreen(() => usePayments());
    await settle();
    expect(result.current).toMatchObject({ payments: [], loading: false });
    expect(await operations()).toEqual([]);
  });

  // The coupon query goes out for a guest too. The demo server gives no coupons to an empty
  // authorization, so the end of loading has to be awaited before the lists are checked.
  it('useUserCoupon asks all the same, with an empty authorization, and keeps empty lists', async () => {
    const { result } = renderBackendHook(() => useUserCoupon());
    await waitFor(async () =>
      expect(await operations()).toEqual([{ name: 'USER_COUPON', authorization: '' }]),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ cancellationCoupon: [], reservationCoupon: [] });
  });
});

describe('useUser', () => {
  it("merges the member's whole record into the stored user", async () => {
    await signInStoredMember();
    store.dispatch(setUser({ value: { id: '1001', username: 'old name', phone: 'kept only here' } }));
    const { result } = renderBackendHook(() => useUser());
    // The user stored above has no licence, so its number appearing shows that the server's answer
    // has come in and been merged.
    await waitFor(() => expect(result.current.user?.license?.number).toBe('YGN-778812'));
    expect(store.getState().session.user).toMatchObject({
      username: 'Aye Chan Moe',
      license: { number: 'YGN-778812' },
      profile: { drive_car_enable: 0 },
    });
    const [request] = (await requests.all()).filter((seen) => seen.url.pathname === '/graphql');
    expect(request.headers.authorization).toMatch(/^Bearer ey/);
  });

  it('clears its own user on a failure and leaves the stored one', async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(() => useUser());
    await waitFor(() => expect(result.current.user).not.toBeNull());
    // Set once the first load has filled both the hook and the store, so the reload fails with
    // something to lose: the hook's user goes to null, while the stored licence from the first
    // answer remains.
    demo.options.state.faults['graphql ME'] = { status: 500 };
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ user: null, loading: false });
    expect(store.getState().session.user?.license?.number).toBe('YGN-778812');
  });

  it('keeps the stored user when the answer holds no member', async () => {
    await signInStoredMember();
    // Status 200 with a null `me` is a successful answer without a member, not a failure. The
    // stored user must stay exactly as the sign-in left it, with its id alone.
    demo.options.state.faults['graphql ME'] = { status: 200, body: { data: { me: null } } };
    const { result } = renderBackendHook(() => useUser());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(store.getState().session.user).toEqual({ id: '1001' });
  });

  it('drops an answer that arrives after the member signed out', async () => {
    await signInStoredMember();
    // The hold is placed before the hook mounts, so the very first request is caught. Signing out
    // between `reached` and `release` makes the answer late, and writing it to the store would
    // bring the signed-out member back.
    const answer = holdAnswer('graphql ME');
    const { result } = renderBackendHook(() => useUser());
    await answer.reached();
    expect(result.current.loading).toBe(true);
    act(() => {
      store.dispatch(clearSession());
    });
    await answer.release();
    expect(store.getState().session.user).toBeNull();
    expect(result.current).toMatchObject({ user: null, loading: false });
  });
});

describe('useUserCoupon', () => {
  // The expected names join a coupon's code and its type, as in "KM50 (KILOMETER)". The arrays are
  // compared in order, so sorting either list would fail the test.
  it('names each coupon and splits cancellation coupons from booking ones, in the server order', async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(() => useUserCoupon());
    await waitFor(() => expect(result.current.reservationCoupon).toHaveLength(3));
    expect(result.current.reservationCoupon.map((coupon) => coupon.name)).toEqual([
      'BASE5000 (BASE_RATE)',
      'BASE10PCT (BASE_RATE)',
      'KM50 (KILOMETER)',
    ]);
    expect(result.current.cancellationCoupon.map((coupon) => coupon.name)).toEqual([
      'FREECXL1 (FREE_CANCELLATION)',
    ]);
  });

  it('keeps both lists when a later ask fails', async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(() => useUserCoupon());
    await waitFor(() => expect(result.current.reservationCoupon).toHaveLength(3));
    // The first load has put three booking coupons and one cancellation coupon in the lists; the
    // failed ask must leave those counts as they are.
    demo.options.state.faults['graphql USER_COUPON'] = { status: 500 };
    await act(() => result.current.getCoupon());
    expect(result.current.reservationCoupon).toHaveLength(3);
    expect(result.current.cancellationCoupon).toHaveLength(1);
  });
});

describe('usePayments', () => {
  const cardLoads = async () => (await operations()).filter((operation) => operation.name === 'PAYMENTS');

  it('loads the cards once per focus, with the spinner only for the first', async () => {
    await signInStoredMember();
    const seen: boolean[] = [];
    const screen = renderOnScreen(() => {
      const payments = usePayments();
      // Records `loading` at every render, because a spinner that came on briefly and went off
      // again would not show in the final result.
      seen.push(payments.loading);
      return payments;
    });
    await waitFor(() => expect(screen.result.current.payments.map((card) => card.id)).toEqual([41, 42, 43]));
    // The cards are already there; this wait leaves room for a second load, which mounting and
    // focusing together might start.
    await settle();
    expect(await cardLoads()).toHaveLength(1);
    // Marks the last render with the spinner on. If `seen` were false, true, false, this would be
    // 1, and the check at the end would look at the entries from index 2 on, which must hold no
    // true after the second focus.
    const lastOn = seen.lastIndexOf(true);
    expect(lastOn).toBeGreaterThanOrEqual(0);

    await screen.leave();
    await screen.comeBack();
    await waitFor(async () => expect(await cardLoads()).toHaveLength(2));
    // Reaching two loads ends the wait above at once, so the count is taken again after settling
    // to rule out a third.
    await settle();
    expect(await cardLoads()).toHaveLength(2);
    expect(seen.slice(lastOn + 1)).not.toContain(true);
  });

  it('keeps the cards after a failed load and clears its spinner', async () => {
    await signInStoredMember();
    const screen = renderOnScreen(() => usePayments());
    await waitFor(() => expect(screen.result.current.payments).toHaveLength(3));
    // The reload gets a 500 with three cards already shown, which separates keeping the cards from
    // starting with none.
    demo.options.state.faults['graphql PAYMENTS'] = { status: 500 };
    await act(() => screen.result.current.reload());
    expect(screen.result.current).toMatchObject({ loading: false });
    expect(screen.result.current.payments).toHaveLength(3);
  });

  it('stops the refresh spinner after 1000 ms while the answer is still out', async () => {
    await signInStoredMember(SECOND_MEMBER.email, SECOND_MEMBER.id);
    const screen = renderOnScreen(() => usePayments());
    await waitFor(async () => expect(await cardLoads()).toHaveLength(1));
    await settle();
    // Held after the first load is over, so it catches the request of the refresh and not that of
    // the mount.
    const answer = holdAnswer('graphql PAYMENTS');
    // Faked just before the refresh, so the spinner's timer is under the test's control: still on
    // at 999 ms, off at 1000 ms, although no answer has come.
    jest.useFakeTimers();
    act(() => screen.result.current.onRefresh());
    expect(screen.result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.result.current.refreshing).toBe(false);
    // Real timers return before the held answer is awaited and released, since that exchange may
    // need them. The answer's arrival must not turn the spinner on again.
    jest.useRealTimers();
    await answer.reached();
    await answer.release();
    expect(screen.result.current.refreshing).toBe(false);
  });
});

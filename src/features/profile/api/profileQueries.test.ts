/*
 * Runs the profile's query hooks against the demo back-end and records their requests, so a test
 * can check both what a hook returns and what it asked the server for. Tests for a member sign one
 * in before rendering; those for a guest leave that step out. Reload failures are provoked by an
 * entry in the demo state's faults, keyed by operation name and set after the first load has
 * succeeded.
 */
import { act, waitFor } from '@testing-library/react-native';

import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInStoredMember } from '@test/memberSession';
import { expectMembersOnlyAnswer, renderBackendHook } from '@test/renderBackendHook';

import { useAccidentHistory } from './useAccidentHistory';
import { useEmergencyContact } from './useEmergencyContact';
import { useExtraDriver } from './useExtraDriver';
import { useMemberBenefit } from './useMemberBenefit';
import { useMemberCoupon } from './useMemberCoupon';
import { useMemberTier } from './useMemberTier';
import { usePointHistory } from './usePointHistory';

const { demo, requests, settle } = setUpDemoBackend();

/**
 * Filtering by path comes before parsing, as a request to another endpoint need not carry a JSON
 * body. The variables are kept so that a test can tell apart two calls of one operation.
 */
const graphqlBodies = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/graphql')
    .map(
      (request) => JSON.parse(request.body) as { operationName: string; variables: Record<string, unknown> },
    );

/** The GraphQL operations that reached the demo back-end, by name, with their authorization. */
const operations = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/graphql')
    .map((request) => ({
      name: (JSON.parse(request.body) as { operationName: string }).operationName,
      authorization: request.headers.authorization,
    }));

describe('per-call member hooks without a member', () => {
  it.each<[string, () => object, object]>([
    ['useMemberTier', () => useMemberTier(), { data: null, loading: false }],
  ])('%s sends nothing and keeps its first state', async (_name, hook, initial) => {
    const { result } = renderBackendHook(hook);
    // Settling comes before the checks, so that a request started by an effect would have shown up
    // in the list.
    await settle();
    expect(result.current).toMatchObject(initial);
    expect(await operations()).toEqual([]);
  });
});

describe('useMemberTier', () => {
  it('holds the tier and point batches and merges the member record', async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(() => useMemberTier());
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect(result.current.data?.membership?.tier).toMatchObject({ level: 'Gold', maximum_point: 4999 });
    // The used-up batch stays in the answer as 0 instead of being dropped.
    expect(result.current.data?.membership?.points?.map((batch) => batch?.total_left)).toEqual([0, 700, 300]);
    // The merged record is looked for in the store, since the hook's own result does not show the
    // merge.
    expect(store.getState().session.user?.email).toBe('demo@tavelo.example');
  });

  it('keeps its data after a failed reload', async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(() => useMemberTier());
    await waitFor(() => expect(result.current.data).not.toBeNull());
    const before = result.current.data;
    // Set after the first load, so that the reload alone meets the fault. The check below compares
    // by reference: the very same object must remain, not an equal copy.
    demo.options.state.faults['graphql MEMBER_TIER'] = { network: true };
    await act(() => result.current.reload());
    expect(result.current.data).toBe(before);
  });
});

/**
 * The added string record lets one test body read the list by a field name held in a variable.
 */
type ListHookResult = ReturnType<typeof useExtraDriver> & Record<string, unknown>;

/**
 * Each row gives the hook's name, a call of it, the field of its result that holds the list, and
 * the number of records the demo member has. A change to that seed data must be matched here.
 */
const listHooks: [string, () => ListHookResult, string, number][] = [
  ['useExtraDriver', () => useExtraDriver(), 'drivers', 2],
  ['useEmergencyContact', () => useEmergencyContact() as unknown as ListHookResult, 'emergencyContact', 2],
];

describe.each(listHooks)('%s', (name, hook, field, count) => {
  // Used both to count requests and to build the fault's key, so it must equal the operation name
  // sent to the server.
  const operation = name === 'useExtraDriver' ? 'EXTRA_DRIVER_LIST' : 'EMERGENCY_CONTACT';

  it("lists the member's records, loading until the first answer", async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(hook);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current[field]).toHaveLength(count));
    expect(result.current.loading).toBe(false);
  });

  it('gives a guest no list and no error', async () => {
    const { result } = renderBackendHook(hook);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current[field]).toBeUndefined();
    // Stricter than checking for undefined: toHaveProperty also finds a key whose value is
    // undefined, so the hook must not return the key at all.
    expect(result.current).not.toHaveProperty('error');
  });

  it('asks the server again on a pull, without the first-load spinner, and stops the pull spinner after 1000 ms', async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(hook);
    await waitFor(() => expect(result.current[field]).toHaveLength(count));
    // Installed after the first load, so that just the pull's 1000 ms run on fake time. The three
    // functions left real let promises and the request move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => result.current.onRefresh());
    expect(result.current).toMatchObject({ isRefreshing: true, loading: false });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.isRefreshing).toBe(false);
    jest.useRealTimers();
    // Two requests in all: the first load and the pull. Without the second, the spinner would have
    // turned for nothing.
    await waitFor(async () =>
      expect((await graphqlBodies()).filter((body) => body.operationName === operation)).toHaveLength(2),
    );
  });

  it('leaves the list absent after a failed reload', async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(hook);
    await waitFor(() => expect(result.current[field]).toHaveLength(count));
    demo.options.state.faults[`graphql ${operation}`] = { status: 500 };
    await act(() => result.current.reload());
    // Differs from useMemberTier, which keeps its old data when a reload fails; a screen using
    // these hooks must cope with the list vanishing.
    expect(result.current[field]).toBeUndefined();
  });
});

describe('started-once queries', () => {
  it.each<[string, () => { data?: unknown; loading: boolean; error?: unknown }, object]>([
    ['useMemberBenefit', () => useMemberBenefit(), { membership: { benefits: expect.any(Array) } }],
    ['useMemberCoupon', () => useMemberCoupon(), { membership: { coupons: expect.any(Array) } }],
  ])('%s gives the whole answer to a member and the error to a guest', (_name, hook, answer) =>
    expectMembersOnlyAnswer(hook, answer),
  );

  it('useMemberCoupon groups the coupons by kind', async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(() => useMemberCoupon());
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Mapping to codes keeps the grouping visible: three groups holding two, one and one coupon,
    // in this order.
    expect(
      result.current.data?.membership?.coupons?.map((group) => group?.data?.map((coupon) => coupon?.code)),
    ).toEqual([['BASE5000', 'BASE10PCT'], ['FREECXL1'], ['KM50']]);
  });

  it('useAccidentHistory loads again when the span changes from "3" to "12"', async () => {
    await signInStoredMember();
    // The span is a prop, so that rerender changes the variables of the mounted hook instead of
    // mounting a second one.
    const { result, rerender } = renderBackendHook(
      ({ month }: { month: string }) => useAccidentHistory({ month }),
      {
        month: '3',
      },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    rerender({ month: '12' });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    // Each span is asked for once, in order, so the rerender must not repeat the request for "3".
    expect(
      (await graphqlBodies())
        .filter((body) => body.operationName === 'ACCIDENT_HISTORY')
        .map((body) => body.variables),
    ).toEqual([{ month: '3' }, { month: '12' }]);
  });

  it('useAccidentHistory gives a guest the error', async () => {
    const { result } = renderBackendHook(() => useAccidentHistory({ month: '3' }));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });
});

describe('usePointHistory', () => {
  it('splits earned from used points, each newest first by date and time together', async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(() => usePointHistory());
    // Sorting the raw text would give a wrong order: descending, '14-03-2026' would come before
    // '02-04-2026' because the day leads.
    await waitFor(() => expect(result.current.pointEarn).toHaveLength(3));
    // A morning of a later day comes before an afternoon of an earlier one.
    expect(result.current.pointEarn.map((entry) => entry.created_at)).toEqual([
      '02-04-2026 11:20 AM',
      '14-03-2026 03:45 PM',
      '10-02-2025 09:30 AM',
    ]);
    expect(result.current.pointUse.map((entry) => entry.id)).toEqual(['83']);
  });

  it('rebuilds the lists from the server on reload and leaves out other kinds', async () => {
    await signInStoredMember();
    const { result } = renderBackendHook(() => usePointHistory());
    await waitFor(() => expect(result.current.pointEarn).toHaveLength(3));
    const entries = demo.options.state.pointEntries;
    // Pushed into the state the demo server answers from, so the hook sees them through the reload
    // alone. Entry 85 falls at midnight, the start of 20 April, and heads the used list. Entry 86
    // is newer still but appears in neither list, because its kind is neither earned nor used.
    entries.push(
      { ...entries[2], id: 85, created_at: '20-04-2026 12:00 AM' },
      { ...entries[3], id: 86, point_type: 'EXPIRED' as 'USED', created_at: '21-04-2026 09:00 AM' },
    );
    await act(() => result.current.reload());
    expect(result.current.pointUse.map((entry) => entry.id)).toEqual(['85', '83']);
    expect(result.current.pointEarn.map((entry) => entry.id)).toEqual(['84', '82', '81']);
  });

  it('gives a guest two empty lists', async () => {
    const { result } = renderBackendHook(() => usePointHistory());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Empty arrays rather than undefined, unlike the list hooks above, so a caller can map over
    // them without a check.
    expect(result.current).toMatchObject({ pointEarn: [], pointUse: [] });
  });
});

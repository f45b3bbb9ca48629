/*
 * Exercises the removal of a promotion against the demo backend, once answered normally and once
 * with a fault set on the endpoint. Each test starts the removal inside act, lets the request
 * finish, and then compares the toasts it has watched since its start. The signed-in member and
 * the stored user are set up again before each test, and the request log is cleared.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInMember } from '@test/memberSession';
import { watchToasts } from '@test/observe';
import { renderBackendHook } from '@test/renderBackendHook';

import { usePromotion } from './usePromotion';

const { demo, requests, settle } = setUpDemoBackend();

beforeEach(async () => {
  await signInMember();
  store.dispatch(setUser({ value: { id: '1001' } }));
  requests.clear();
});

describe('usePromotion', () => {
  const request = {
    vehicle_id: 13,
    pickup_at: '10-03-2027 10:00',
    pickup_location: 3,
    promotion_value: 'TAVELO10',
  };

  it('runs the caller step and then confirms with the server message', async () => {
    const toasts = watchToasts();
    const order: string[] = [];
    const { result } = renderBackendHook(() => usePromotion());
    // Kept from the first render and compared at the end: the callback must stay the same
    // function, so callers can list it as a dependency.
    const before = result.current.handleRemovePromotion;
    act(() => void result.current.handleRemovePromotion(request, () => order.push('removed')));
    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    expect(order).toEqual(['removed']);
    expect(toasts.shown).toEqual([
      { type: 'success', text1: 'Success', text2: 'The promotion has been removed.' },
    ]);
    expect(result.current.handleRemovePromotion).toBe(before);
  });

  it('does nothing more after a failure', async () => {
    demo.options.state.faults['POST /v2/promotion/remove'] = { status: 403 };
    const toasts = watchToasts();
    const onRemoved = jest.fn();
    const { result } = renderBackendHook(() => usePromotion());
    act(() => void result.current.handleRemovePromotion(request, onRemoved));
    // A failure leaves no toast to wait for, so the backend is settled first; checked too early,
    // the two absences below would prove nothing.
    await settle();
    expect(onRemoved).not.toHaveBeenCalled();
    expect(toasts.shown).toEqual([]);
  });
});

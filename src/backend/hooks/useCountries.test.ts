/*
 * Runs useCountries against the demo backend and checks the country list left in the store after a
 * good, an empty and a failed answer.
 */
import { waitFor } from '@testing-library/react-native';

import { setCountries, setUser } from '@/state/slices';
import { store } from '@/state/store';
import { setUpDemoBackend } from '@test/demoBackend';
import { signInMember } from '@test/memberSession';
import { renderBackendHook } from '@test/renderBackendHook';

import { useCountries } from './useCountries';

const { demo, requests, settle } = setUpDemoBackend();

beforeEach(async () => {
  await signInMember();
  store.dispatch(setUser({ value: { id: '1001' } }));
  requests.clear();
});

describe('useCountries', () => {
  // Taken before any test runs, so afterEach can put the same array back and one case's list does
  // not leak into the next.
  const builtIn = store.getState().app_data.countries;
  afterEach(() => store.dispatch(setCountries({ value: builtIn })));

  it.each([
    ['the fetched list', undefined, 7],
    ['an empty list when the body holds none', { status: 200, body: {} }, 0],
  ])('stores %s', async (_case, fault, count) => {
    if (fault) demo.options.state.faults['GET /v2/countries'] = fault;
    renderBackendHook(() => useCountries());
    await waitFor(() => expect(store.getState().app_data.countries).toHaveLength(count));
  });

  it('keeps the built-in list when the fetch fails', async () => {
    demo.options.state.faults['GET /v2/countries'] = { status: 503 };
    renderBackendHook(() => useCountries());
    await settle();
    // toBe compares identity, so even an equal copy written to the store would fail.
    expect(store.getState().app_data.countries).toBe(builtIn);
  });
});

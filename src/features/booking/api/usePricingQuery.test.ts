/*
 * Checks which variables `usePricingQuery` sends for one car and that a new promotion brings a new
 * price. The hook runs against the demo backend, and the tests read the variables back from the
 * logged GraphQL bodies, so they see what really went over the wire.
 */
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setUpDemoBackend } from '@test/demoBackend';
import { signInStoredMember } from '@test/memberSession';
import { renderBackendHook } from '@test/renderBackendHook';

import { usePricingQuery, type VehicleSearch } from './usePricingQuery';

const { requests } = setUpDemoBackend();

const graphqlBodies = async () =>
  (await requests.all())
    .filter((request) => request.url.pathname === '/graphql')
    .map(
      (request) => JSON.parse(request.body) as { operationName: string; variables: Record<string, unknown> },
    );

describe('usePricingQuery', () => {
  // Counted from today, so the pick-up stays 40 days ahead whenever the tests run.
  const time = (days: number) => dayjs().add(days, 'day').hour(10).minute(0).format('DD-MM-YYYY HH:mm');
  // No return hub is set here, so the hook has to fall back on the pick-up hub.
  const search: VehicleSearch = {
    reservation_id: null,
    pickup_at: time(40),
    return_at: time(41),
    page: 1,
    pickup_location: { id: 1, name: 'Junction City Hub' },
    return_location: null,
    isDifferent: false,
  };
  // Filtered by operation name, so other GraphQL requests in the log do not disturb the counts.
  const pricingVariables = async () =>
    (await graphqlBodies())
      .filter((body) => body.operationName === 'VEHICLE_PRICING_QUERY')
      .map((body) => body.variables);

  it.each([
    ['a guest', false],
    ['a member', true],
  ])("prices the car for %s, with the pick-up hub's id as text for the return", async (_case, signedIn) => {
    if (signedIn) await signInStoredMember();
    const { result } = renderBackendHook(() => usePricingQuery({ id: 11, query: search }));
    await waitFor(() => expect(result.current.vehicle?.pricing?.owr_rate?.total).toBe(0));
    // One entry means one request. The pick-up id 1 stays a number, while the return hub, taken
    // from it, becomes the text '1'.
    expect(await pricingVariables()).toEqual([
      expect.objectContaining({
        id: 11,
        pickup_location: 1,
        return_location: '1',
        pickup_at: search.pickup_at,
      }),
    ]);
  });

  it('asks again when a promotion is applied', async () => {
    const { result, rerender } = renderBackendHook(
      ({ promotion }: { promotion?: string }) =>
        usePricingQuery({
          id: 11,
          query: { ...search, return_location: { id: 3 } },
          promotion_value: promotion,
        }),
      { promotion: undefined as string | undefined },
    );
    await waitFor(() => expect(result.current.vehicle).toBeDefined());
    // Kept to compare with: the wait below ends only when the total differs from this one.
    const plain = result.current.vehicle?.pricing?.estimated_total_price;
    rerender({ promotion: 'TAVELO10' });
    await waitFor(() => expect(result.current.vehicle?.pricing?.estimated_total_price).not.toBe(plain));
    // Hub 3 is sent as '3' both times. The first promotion reads as undefined because JSON leaves
    // out a key without a value.
    expect(
      (await pricingVariables()).map((variables) => [variables.return_location, variables.promotion_value]),
    ).toEqual([
      ['3', undefined],
      ['3', 'TAVELO10'],
    ]);
  });
});

import { useQuery } from '@apollo/client/react';

import { useQuietRefetch } from '@/backend/graphql/hooks/listQuery';
import { VEHICLE_PRICING_QUERY } from '@/backend/graphql/queries/search';
import type { TransportContext } from '@/backend/graphql/uploadLink';
import type { LocationRecord } from '@/records';

/** The vehicle list's search record, as the booking screen receives it. */
export interface VehicleSearch {
  reservation_id?: number | string | null;
  pickup_at: string;
  return_at: string;
  page?: number;
  pickup_location: LocationRecord;
  return_location?: LocationRecord | null;
  isDifferent?: boolean;
  [field: string]: unknown;
}

export interface PricingQueryArguments {
  /** The car's id. */
  id: number | string;
  query: VehicleSearch;
  /** The applied promotion's value, or nothing. */
  promotion_value?: string | null;
}

/**
 * Without a return hub of its own the car goes back where it was picked up. A search always holds
 * its pickup hub; a hub without an id is refused by the server as an unknown one.
 */
function pricingVariables({ id, query, promotion_value }: PricingQueryArguments) {
  const pickupHub = query.pickup_location?.id ?? '';
  const returnHub = query.return_location?.id ?? pickupHub;
  return {
    ...query,
    id,
    pickup_location: pickupHub,
    return_location: String(returnHub),
    promotion_value,
  };
}

/**
 * The booking price of one car, asked of the server anew whenever the search or promotion changes.
 * A GraphQL price before booking; a saved reservation's breakdown is `usePricing`.
 */
export function usePricingQuery(argumentsOfQuery: PricingQueryArguments) {
  const { data, loading, error, refetch } = useQuery(VEHICLE_PRICING_QUERY, {
    variables: pricingVariables(argumentsOfQuery),
    fetchPolicy: 'network-only',
    // The search's `reservation_id` goes along: priced for a change, its own car is no clash.
    context: { sendUndeclaredVariables: true } satisfies TransportContext,
  });
  const reload = useQuietRefetch(refetch);
  return { vehicle: data?.vehicle, loading, error, reload };
}

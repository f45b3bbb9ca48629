import { useQuery } from '@apollo/client/react';

import { getClientWithAuth } from '@/backend/graphql/client';
import { ALL_REGION, FILTER_TOWNSHIP, REGION_LIST, TOWNSHIP_LIST } from '@/backend/graphql/queries/hubs';
import type { LocationRecord } from '@/records';

type HubAnswer = { allLocation?: LocationRecord[] | null };

/** One enabled hub per region, through the shared client. */
export function useRegions() {
  const { data, loading } = useQuery<HubAnswer>(ALL_REGION);
  return { regions: data?.allLocation ?? [], loading };
}

/** The enabled hubs of a region, and one hub per city of it, through the shared client. */
export function useRegionHubs(region: string) {
  const hubs = useQuery<HubAnswer>(REGION_LIST, { variables: { region } });
  const cities = useQuery<HubAnswer>(TOWNSHIP_LIST, { variables: { region } });
  return {
    hubs: hubs.data?.allLocation ?? [],
    loading: hubs.loading,
    cities: cities.data?.allLocation ?? [],
  };
}

/**
 * The enabled hubs of a city, whatever its region, always from the server: a client of its own
 * for the call, with an empty `authorization` for guests and members alike.
 */
export async function filterTownship(city: string): Promise<LocationRecord[]> {
  const { data } = await getClientWithAuth({ token: '' }).query<HubAnswer>({
    query: FILTER_TOWNSHIP,
    variables: { city },
  });
  return data?.allLocation ?? [];
}

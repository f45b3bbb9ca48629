import { useQuery } from '@apollo/client/react';

import { getClientWithAuth } from '@/backend/graphql/client';
import { entriesOf } from '@/backend/graphql/entries';
import { ALL_REGION, FILTER_TOWNSHIP, REGION_LIST, TOWNSHIP_LIST } from '@/backend/graphql/queries/hubs';
import type { DirectoryHubRecord } from '@/records';

/** One enabled hub per region, through the shared client. */
export function useRegions() {
  const { data, loading } = useQuery(ALL_REGION);
  return { regions: entriesOf(data?.allLocation) ?? [], loading };
}

/** The enabled hubs of a region, and one hub per city of it, through the shared client. */
export function useRegionHubs(region: string) {
  const hubs = useQuery(REGION_LIST, { variables: { region } });
  const cities = useQuery(TOWNSHIP_LIST, { variables: { region } });
  return {
    hubs: entriesOf(hubs.data?.allLocation) ?? [],
    loading: hubs.loading,
    cities: entriesOf(cities.data?.allLocation) ?? [],
  };
}

/**
 * The enabled hubs of a city, whatever its region, always from the server: a client of its own
 * for the call, with an empty `authorization` for guests and members alike.
 */
export async function filterTownship(city: string): Promise<DirectoryHubRecord[]> {
  const { data } = await getClientWithAuth({ token: '' }).query({
    query: FILTER_TOWNSHIP,
    variables: { city },
  });
  return entriesOf(data?.allLocation) ?? [];
}

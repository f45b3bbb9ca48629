import { FILTER_TOWNSHIP } from '@/backend/graphql/queries/hubs';
import type { LocationRecord } from '@/records';

import { useStartedQuery } from './startedQuery';

/** The enabled hubs of one city. */
export function useFilterTownship({ township }: { township: string }) {
  const { data, ...state } = useStartedQuery<{ allLocation?: LocationRecord[] | null }>(FILTER_TOWNSHIP, {
    city: township,
  });
  return { data: data?.allLocation, ...state };
}

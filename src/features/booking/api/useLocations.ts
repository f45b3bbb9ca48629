import { useQuery } from '@apollo/client/react';

import { LOCATIONS } from '@/backend/graphql/queries/search';
import type { LocationRecord } from '@/records';

const NONE: LocationRecord[] = [];

/**
 * The open hubs, from the client's cache once any screen has loaded them. Until they come, or
 * when the query fails, the pickers offer none and say nothing.
 */
export function useLocations() {
  const { data } = useQuery<{ allLocation?: LocationRecord[] | null }>(LOCATIONS, { errorPolicy: 'none' });
  return data?.allLocation ?? NONE;
}

/*
 * Starts the hub query with `township` sent as its `city` variable, and returns the `allLocation`
 * entries in place of the raw answer.
 */
import { FILTER_TOWNSHIP } from '@/backend/graphql/queries/hubs';

import { entriesOf } from '../entries';
import { useStartedQuery } from './startedQuery';

/** The enabled hubs of one city. */
export function useFilterTownship({ township }: { township: string }) {
  const { data, ...state } = useStartedQuery(FILTER_TOWNSHIP, { city: township });
  return { data: entriesOf(data?.allLocation), ...state };
}

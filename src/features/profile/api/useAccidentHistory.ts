import { entriesOf } from '@/backend/graphql/entries';
import { useStartedQuery } from '@/backend/graphql/hooks/startedQuery';
import { ACCIDENT_HISTORY } from '@/backend/graphql/queries/memberQueries';

/** Past rentals with their damages over the last `month` months: "3", "6", "9" or "12". */
export function useAccidentHistory({ month }: { month: string }) {
  const { data, ...state } = useStartedQuery(ACCIDENT_HISTORY, { month });
  return { data: entriesOf(data?.damage_history), ...state };
}

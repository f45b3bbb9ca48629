/*
 * Reads the member's extra drivers through the refreshable list hook and passes its other fields
 * on untouched.
 */
import { entriesOf } from '@/backend/graphql/entries';
import { useRefreshableList } from '@/backend/graphql/hooks/listQuery';
import { EXTRA_DRIVER_LIST } from '@/backend/graphql/queries/memberQueries';

export function useExtraDriver() {
  const { data, ...list } = useRefreshableList(EXTRA_DRIVER_LIST);
  return { drivers: entriesOf(data?.drivers), ...list };
}

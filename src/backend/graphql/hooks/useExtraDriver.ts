/*
 * Reads the extra drivers through `useRefreshableList`, turning `data` into `drivers` and passing
 * the other fields on.
 */
import { EXTRA_DRIVER_LIST } from '@/backend/graphql/queries/memberQueries';

import { entriesOf } from '../entries';
import { useRefreshableList } from './listQuery';

export function useExtraDriver() {
  const { data, ...list } = useRefreshableList(EXTRA_DRIVER_LIST);
  return { drivers: entriesOf(data?.drivers), ...list };
}

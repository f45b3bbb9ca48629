import { EXTRA_DRIVER_LIST } from '@/backend/graphql/queries/memberQueries';
import type { ExtraDriverRecord } from '@/records';

import { useRefreshableList } from './listQuery';

export function useExtraDriver() {
  const { data, ...list } = useRefreshableList<{ drivers?: ExtraDriverRecord[] | null }>(EXTRA_DRIVER_LIST);
  return { drivers: data?.drivers ?? undefined, ...list };
}

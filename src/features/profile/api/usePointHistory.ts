import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useQuietRefetch } from '@/backend/graphql/hooks/listQuery';
import { POINT_HISTORY } from '@/backend/graphql/queries/memberQueries';
import { convertToJSDateObject } from '@/locales/dates';
import type { PointRecord } from '@/records';

const madeAt = (entry: PointRecord) => convertToJSDateObject(entry.created_at).getTime();

/** Newest first by date and time together; an entry whose time cannot be read goes last. */
function newestFirst(entries: PointRecord[]): PointRecord[] {
  const at = (entry: PointRecord) => {
    const time = madeAt(entry);
    return Number.isNaN(time) ? Number.MIN_SAFE_INTEGER : time;
  };
  return [...entries].sort((a, b) => at(b) - at(a));
}

/** Points earned and points used, each newest first, rebuilt from every answer. */
export function usePointHistory() {
  const { data, loading, refetch } = useQuery<{ point_history?: PointRecord[] | null }>(POINT_HISTORY, {
    fetchPolicy: 'network-only',
  });
  const { pointEarn, pointUse } = useMemo(() => {
    const history = data?.point_history ?? [];
    const ofType = (type: string) => newestFirst(history.filter((entry) => entry.point_type === type));
    return { pointEarn: ofType('EARNED'), pointUse: ofType('USED') };
  }, [data]);
  const reload = useQuietRefetch(refetch);
  return { loading, reload, pointUse, pointEarn };
}

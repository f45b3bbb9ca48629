import { useCallback, useEffect, useRef, useState } from 'react';

import { useRefreshSpinner } from '@/backend/hooks/useRefreshSpinner';
import { getReservationDetail } from '@/backend/services/reservationService';
import type { ReservationRecord } from '@/records';
import { useCurrentReservation, useUserInformation } from '@/state/hooks';

import { DETAIL_INCLUDE } from './detailIncludes';

/**
 * The current trip. When the fetch fails, the trip the store holds stands in, but only when it is
 * the one asked for: another trip's doors must never show under this id.
 */
export function useCurrentReservationDetail({ id }: { id?: number | string | null }) {
  const { userId } = useUserInformation();
  const { currentReservation } = useCurrentReservation();
  // On at first, off once any fetch has ended; while no id is given it stays on.
  const [loading, setLoading] = useState(true);
  const [reservation, setReservation] = useState<ReservationRecord | undefined>();
  const { refreshing, spin } = useRefreshSpinner();
  const [inActiveReservation, setInActiveReservation] = useState(false);
  const stored = useRef(currentReservation);
  useEffect(() => {
    stored.current = currentReservation;
  });

  const fetchDetail = useCallback(async () => {
    if (!id) return;
    return getReservationDetail({ id, params: { include: DETAIL_INCLUDE } })
      .then(({ data }) => {
        if (data?.status === 'OPEN') setReservation(data);
        else setInActiveReservation(true);
      })
      .catch(() => {
        const fallback = stored.current;
        setReservation(fallback && String(fallback.id) === String(id) ? fallback : undefined);
      })
      .finally(() => setLoading(false));
  }, [id]);

  useEffect(() => {
    void fetchDetail();
  }, [fetchDetail, userId]);

  const onRefresh = useCallback(() => {
    spin();
    void fetchDetail();
  }, [fetchDetail, spin]);

  return { loading, inActiveReservation, reservation, reload: fetchDetail, refreshing, onRefresh };
}

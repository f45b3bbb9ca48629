import { useCallback, useEffect, useState } from 'react';

import { handleRestApiError } from '@/backend/errors/handleRestApiError';
import { useLoadingFor } from '@/backend/hooks/useLoadingFor';
import { getReservationDetail } from '@/backend/services/reservationService';
import type { ReservationRecord } from '@/records';
import { useUserInformation } from '@/state/hooks';

import { DETAIL_INCLUDE } from './detailIncludes';

/**
 * A reservation's detail page. `onTripUnderWay` runs once the reservation turns out to be a trip
 * under way: opened from a notification, the page moves on to that trip.
 */
export function useReservationDetail({
  id,
  onTripUnderWay,
}: {
  id: number | string;
  onTripUnderWay?: () => void;
}) {
  const { userId } = useUserInformation();
  const key = `${id}|${userId ?? ''}`;
  const { loading, start, finish } = useLoadingFor(key);
  const [reservation, setReservation] = useState<ReservationRecord | undefined>();
  const [reservationStatus, setReservationStatus] = useState<string | undefined>();

  const fetchDetail = useCallback(
    () =>
      getReservationDetail({ id, params: { include: DETAIL_INCLUDE } })
        .then(({ data }) => {
          if (!data) return;
          setReservationStatus(data.status);
          setReservation(data);
        })
        .catch((error: Error) => {
          handleRestApiError(error);
          setReservation(undefined);
        })
        .finally(() => finish(key)),
    [finish, id, key],
  );

  useEffect(() => {
    void fetchDetail();
  }, [fetchDetail]);

  const reload = useCallback(() => {
    start();
    return fetchDetail();
  }, [fetchDetail, start]);

  useEffect(() => {
    if (reservationStatus === 'OPEN') onTripUnderWay?.();
    // Only whether the caller asked and the fetched status decide, not each render's callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Boolean(onTripUnderWay), reservationStatus]);

  return { loading, reservation, reload, reservationStatus };
}

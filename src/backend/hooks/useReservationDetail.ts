/*
 * Loads one reservation and hands the page its record, status, loading flag and a reload. Each
 * fetch names the key it was made for when it ends, and the flag goes off only if that key is
 * still the current one. The fetched status also feeds a second effect, which may replace the
 * navigation state with the trip's screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { handleRestApiError } from '@/backend/errors/handleRestApiError';
import { getReservationDetail } from '@/backend/services/reservationService';
import { navigateAndReset } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';
import type { ReservationRecord } from '@/records';
import { useUserInformation } from '@/state/hooks';

import { DETAIL_INCLUDE } from './detailIncludes';
import { useLoadingFor } from './useLoadingFor';

const noInternetButton = () => undefined;

/** A reservation's detail page; opened from a notification for a trip under way, it moves on to that trip. */
export function useReservationDetail({
  id,
  isFromNotificationAction = false,
}: {
  id: number | string;
  isFromNotificationAction?: boolean;
}) {
  const { userId } = useUserInformation();
  // The member is part of the key, so another member on the same reservation counts as a new
  // question: id 2001 gives "2001|1001" for member 1001 and "2001|" for a guest.
  const key = `${id}|${userId ?? ''}`;
  const { loading, start, finish } = useLoadingFor(key);
  const [reservation, setReservation] = useState<ReservationRecord | undefined>();
  const [reservationStatus, setReservationStatus] = useState<string | undefined>();

  const fetchDetail = useCallback(
    () =>
      getReservationDetail({ id, params: { include: DETAIL_INCLUDE } })
        .then(({ data }) => {
          // An answer without data keeps the record and status already held; the loading flag
          // still goes off in the last step.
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

  // The key is unchanged on a reload, so the flag would stay off unless it is switched on here.
  const reload = useCallback(() => {
    start();
    return fetchDetail();
  }, [fetchDetail, start]);

  // A reload that finds the status still OPEN does not run this again, so the member is moved on
  // once and not at every answer.
  useEffect(() => {
    if (!isFromNotificationAction || reservationStatus !== 'OPEN') return;
    navigateAndReset(
      [
        { name: RouteName.TAB_NAVIGATOR, state: { routes: [{ name: RouteName.TRIP_STACK }] } },
        {
          name: RouteName.CURRENT_TRIP_DETAIL_SCREEN,
          params: { id, isInternet: false, setInternetButton: noInternetButton },
        },
      ],
      0,
    );
    // Only the page's origin and the fetched status decide; the id is the one fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFromNotificationAction, reservationStatus]);

  return { loading, reservation, reload, reservationStatus };
}

import { isAxiosError } from 'axios';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getKeys, getReservation, getReservationSummary } from '@/backend/services/reservationService';
import type { ReservationRecord } from '@/records';
import { ProfileStatus } from '@/state/constants';
import { useAppDispatch, useCurrentReservation, useUserInformation } from '@/state/hooks';
import {
  clearReservationData,
  setCurrentReservation,
  setHasReservation,
  setReservationKey,
} from '@/state/slices';
import type { StoreState } from '@/state/store';
import { useNetworkStatus } from '@/state/useNetworkStatus';

import { useSaveBleLog } from '../doors/useSaveBleLog';

/** How long the trips tab's refresh spinner turns, whatever the requests do. */
export const TRIPS_REFRESH_MS = 3000;

const OPEN_TRIPS = { status: 'OPEN', include: 'vehicle,gallery,feature_image,attributes' };

/** The reservations the summary counts, all kinds together; anything but a number counts 0. */
const countOf = (counts: Record<string, unknown> | undefined) =>
  Object.values(counts ?? {}).reduce<number>(
    (sum, count) => sum + (typeof count === 'number' && Number.isFinite(count) ? count : 0),
    0,
  );

/**
 * What the trips tab loads: whether the member has reservations at all, the one open trip that
 * the tab's door buttons can run and that trip's door keys, into the persisted store. Requests
 * are not cancelled when the tab goes; each answer lands when it comes, the last one winning.
 */
export function useTripReservation() {
  const dispatch = useAppDispatch();
  const appStore = useStore<StoreState>();
  const { user, userId } = useUserInformation();
  const { hasReservation } = useCurrentReservation();
  const { isInternetAvailiable } = useNetworkStatus();
  const { handleCreateLog } = useSaveBleLog();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [showMultipleReservation, setShowMultipleReservation] = useState(false);

  const storedTripId = () => appStore.getState().reservation.current_reservation?.id;

  const keyStep = async (trip: ReservationRecord) => {
    try {
      const answer = await getKeys({ reservation_id: trip.id });
      // Keys of a trip the tab no longer holds never reach the one it holds now.
      if (storedTripId() === trip.id) dispatch(setReservationKey({ value: answer.data?.keys ?? null }));
    } catch (error) {
      const missing = isAxiosError(error) && error.response?.status === 404;
      if (missing && storedTripId() === trip.id) dispatch(setReservationKey({ value: null }));
    } finally {
      handleCreateLog();
    }
  };

  const openTripStep = async () => {
    let trips: unknown;
    try {
      trips = (await getReservation({ params: OPEN_TRIPS })).data;
    } catch {
      return;
    }
    if (!Array.isArray(trips)) return;
    const [trip] = trips as ReservationRecord[];
    if (trips.length === 1 && !trip.is_manual) {
      setShowMultipleReservation(false);
      // Another trip starts without the last one's keys; the key step fills them.
      if (storedTripId() !== trip.id) dispatch(setReservationKey({ value: null }));
      dispatch(setCurrentReservation({ value: trip }));
      await keyStep(trip);
    } else if (trips.length === 1) {
      setShowMultipleReservation(true);
    } else {
      setShowMultipleReservation(trips.length > 1);
      dispatch(clearReservationData());
    }
  };

  const summaryStep = async () => {
    setLoading(true);
    try {
      const answer = await getReservationSummary();
      dispatch(setHasReservation({ value: countOf(answer.data?.counts) > 0 }));
    } catch {
      // The HTTP client and the shared handler have told the member.
    } finally {
      setLoading(false);
    }
  };

  const loadStep = () => {
    if (!user || user.status === ProfileStatus.PENDING || !isInternetAvailiable) return;
    void (hasReservation ? openTripStep() : summaryStep());
  };
  // On these changes only: the step reads the rest as this render has it. The summary step shows
  // its skeleton at once, as the request starts.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadStep();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, isInternetAvailiable, hasReservation]);

  const onRefresh = () => {
    setRefreshing(true);
    loadStep();
    setTimeout(() => setRefreshing(false), TRIPS_REFRESH_MS);
  };

  return { loading, refreshing, onRefresh, showMultipleReservation };
}

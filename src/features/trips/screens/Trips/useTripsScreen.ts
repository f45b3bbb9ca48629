/*
 * Joins the member, the current reservation and the loading state into one object that the trips
 * screen can draw without further logic. The rows are plain data whose handlers navigate, so the
 * screen only spreads them into buttons. The one piece of state held here is showEmpty, which a
 * timer turns on after a spell without a reservation.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import { useCurrentReservation, useUserInformation } from '@/state/hooks';
import {
  trackClickLeaveAReviewReservation,
  trackClickReservationsHistory,
  trackClickUpcomingReservations,
} from '@/telemetry';

import { useTripReservation } from '../../api/useTripReservation';

/** How long a member without reservations waits before the empty view may show. */
export const EMPTY_VIEW_DELAY_MS = 300;

/** The trips tab: what it loads, what it shows and where its rows lead. */
export function useTripsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<'TRIP_SCREEN'>();
  const { user } = useUserInformation();
  const { hasReservation, currentReservation } = useCurrentReservation();
  const { loading, refreshing, onRefresh, showMultipleReservation } = useTripReservation();
  const [showEmpty, setShowEmpty] = useState(false);

  // Once shown, the empty view may stay for the screen's life.
  useEffect(() => {
    // A reservation that arrives after 200 ms reruns the effect: the cleanup cancels the 300 ms
    // timer and no new one starts, so showEmpty stays false. The cleanup also stops the timer when
    // the screen unmounts.
    if (hasReservation) return undefined;
    const timer = setTimeout(() => setShowEmpty(true), EMPTY_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasReservation]);

  // The texts and handlers are rebuilt on each render, so the titles follow a change of language.
  return {
    signedIn: !!user,
    loading,
    refreshing,
    onRefresh,
    hasReservation,
    showEmpty,
    showMultipleReservation,
    currentReservation,
    links: [
      {
        title: t('reservation_upcoming'),
        icon: 'upcoming',
        testID: 'upcomingBtn',
        // Navigation goes first and the tracking call is not awaited, so opening the list does not
        // wait for analytics. The other two links keep the same order.
        onPress: () => {
          navigation.navigate(RouteName.TRIP_UPCOMING_RESERVATION_SCREEN);
          void trackClickUpcomingReservations();
        },
      },
      {
        title: t('reservation_history'),
        icon: 'history',
        testID: 'historyBtn',
        onPress: () => {
          navigation.navigate(RouteName.TRIP_HISTORY_RESERVATION_SCREEN);
          void trackClickReservationsHistory();
        },
      },
      {
        title: t('reservation_feedback'),
        icon: 'feedback',
        testID: 'feedbackBtn',
        onPress: () => {
          navigation.navigate(RouteName.TRIP_REVIEW_SCREEN, { isFromReservation: true });
          void trackClickLeaveAReviewReservation();
        },
      },
    ],
    currentReservationsLink: {
      title: t('reservation_multiple_current'),
      icon: 'upcoming',
      testID: 'currentReservationBtn',
      onPress: () => navigation.navigate(RouteName.CURRENT_RESERVATIONS_SCREEN),
    },
  };
}

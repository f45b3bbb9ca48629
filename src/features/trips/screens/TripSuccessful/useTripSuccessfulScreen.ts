import { useEffect } from 'react';

import { useRoute } from '@/navigation/hooks';
import { navigateAndReset } from '@/navigation/navigationHelpers';
import { RouteName } from '@/navigation/routeNames';

import { useInAppReview } from './useInAppReview';

/** The ended trip: its cost, the way to the history, and a store review as the screen goes. */
export function useTripSuccessfulScreen() {
  const { params } = useRoute<'TRIP_RESERVATION_SUCCESSFUL_SCREEN'>();
  const { onReview } = useInAppReview();

  // Asked once, when the member leaves: never while the cost is being read.
  useEffect(() => () => void onReview(), [onReview]);

  return {
    reservation_id: params.reservation_id,
    openHistory: () =>
      navigateAndReset([
        { name: RouteName.TAB_NAVIGATOR },
        { name: RouteName.TRIP_HISTORY_RESERVATION_SCREEN },
      ]),
  };
}

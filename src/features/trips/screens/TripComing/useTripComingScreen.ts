/*
 * Narrows the shared reservation query to the upcoming status and adds the row press; paging,
 * refreshing and grouping come from useReservation unchanged.
 */
import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import type { ReservationRecord } from '@/records';
import { RESERVATION_STATUS } from '@/state/constants';

import { useReservation } from '../../api/useReservation';

/** The member's coming reservations in month sections; a row opens its detail. */
export function useTripComingScreen() {
  const navigation = useNavigation<'TRIP_UPCOMING_RESERVATION_SCREEN'>();
  const { loading, sectionList, refreshing, onRefresh, onEndReached } = useReservation({
    status: RESERVATION_STATUS.UPCOMING,
  });
  const onPressItem = (id: ReservationRecord['id']) => {
    // A record's id may be undefined, and such a row does nothing when pressed, as the detail page
    // loads by id.
    if (id !== undefined)
      navigation.navigate(RouteName.RESERVATION_DETAIL_SCREEN, { id, isFromUpcoming: true });
  };
  return {
    loading,
    sectionList,
    refreshing,
    onRefresh,
    onEndReached,
    onPressItem,
  };
}

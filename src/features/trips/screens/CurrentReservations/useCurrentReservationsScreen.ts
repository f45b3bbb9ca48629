import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import type { ReservationRecord } from '@/records';
import { RESERVATION_STATUS } from '@/state/constants';

import { useReservation } from '../../api/useReservation';

/** The member's open trips; a manual one leads to its detail, any other to its doors. */
export function useCurrentReservationsScreen() {
  const navigation = useNavigation<'CURRENT_RESERVATIONS_SCREEN'>();
  // Its refresh asks for page 1 again and stops the spinner after a second, answered or not.
  const { loading, reservations, refreshing, onRefresh } = useReservation({
    status: RESERVATION_STATUS.OPEN,
  });

  const onPressItem = (item: ReservationRecord) => {
    if (item.id === undefined) return;
    if (item.is_manual) {
      navigation.navigate(RouteName.RESERVATION_DETAIL_SCREEN, {
        id: item.id,
        isFromNotificationAction: false,
        isManualReservation: true,
      });
    } else {
      navigation.navigate(RouteName.CURRENT_TRIP_DETAIL_SCREEN, {
        id: item.id,
        isFromMultipleReservation: true,
      });
    }
  };

  return { loading, reservations, refreshing, onRefresh, onPressItem };
}

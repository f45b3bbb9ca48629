/*
 * Loads the reservations of one status and draws a loading placeholder, the list by sections or an
 * empty view. useReservation supplies the sections and the refresh and paging callbacks, which go
 * straight to the list. A press on an item comes back through onPress, which picks the detail
 * screen.
 */
import { View } from 'react-native';

import { useNavigation } from '@/navigation/hooks';
import { RouteName } from '@/navigation/routeNames';
import type { ReservationRecord } from '@/records';
import { RESERVATION_STATUS } from '@/state/constants';
import { useTheme } from '@/theme';
import type { ImageTable } from '@/theme/images';
import { EmptyDataView, UpcomingListLoading } from '@/ui';

import { useReservation } from '../../../api/useReservation';
import { ReservationSectionList } from '../../../components/ReservationSectionList';
import { ReservationVehicleListItem } from '../../../components/ReservationVehicleListItem';

export interface ReservationHistoryTabProps {
  status: string;
  /**
   * Text already translated by the parent, while emptyImage is a key that is looked up in the
   * theme's Images here.
   */
  emptyDescription: string;
  emptyImage: keyof ImageTable;
}

/** One page of the history: the reservations of one status, by month. */
export function ReservationHistoryTab({ status, emptyDescription, emptyImage }: ReservationHistoryTabProps) {
  const { Images, Layout } = useTheme();
  const navigation = useNavigation<'TRIP_HISTORY_RESERVATION_SCREEN'>();
  const { loading, sectionList, refreshing, onRefresh, onEndReached } = useReservation({ status });
  const onPress = (id: ReservationRecord['id']) => {
    // The id of a record may be undefined. There is no detail to open then, so the press does
    // nothing.
    if (id === undefined) return;
    // The page's status decides, not the record: id 7 pressed on the archived page opens the
    // archived detail, on the other pages the ordinary one.
    if (status === RESERVATION_STATUS.ARCHIVED) {
      navigation.navigate(RouteName.ARCHIVED_RESERVATION_DETAIL_SCREEN, { id });
    } else {
      navigation.navigate(RouteName.RESERVATION_DETAIL_SCREEN, { id });
    }
  };
  return (
    <View testID={`historyPage-${status}`} style={Layout.fill}>
      {loading ? (
        <UpcomingListLoading />
      ) : (
        <ReservationSectionList
          sections={sectionList}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          renderItem={(item, index) => (
            <ReservationVehicleListItem
              reservationStatus={status}
              item={item}
              index={index}
              onPress={onPress}
            />
          )}
          empty={<EmptyDataView imageView={Images[emptyImage]} description={emptyDescription} />}
        />
      )}
    </View>
  );
}

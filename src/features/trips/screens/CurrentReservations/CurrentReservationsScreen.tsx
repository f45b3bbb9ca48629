/*
 * Draws the member's open trips as a scrolling column of cards, with a skeleton in its place while
 * they load. The hook supplies the records, the refresh state and the press handler, and the
 * component keeps no state of its own. Each card gets its record and its position.
 */
import { FlatList } from 'react-native';

import { useTheme } from '@/theme';
import { CommonTemplate, CurrentReservationListLoading, GenericTemplate } from '@/ui';

import { primaryRefreshControl } from '../../components/primaryRefreshControl';
import { UpcomingItem } from '../../components/UpcomingItem';
import { useCurrentReservationsScreen } from './useCurrentReservationsScreen';

/** Every open trip of the member, one card each. */
export function CurrentReservationsScreen() {
  const { Colors, Gutters } = useTheme();
  const { loading, reservations, refreshing, onRefresh, onPressItem } = useCurrentReservationsScreen();
  // The skeleton replaces the refresh control too, so no pull can start during the first load. An
  // empty array still draws the list, just without cards.
  return (
    <CommonTemplate>
      <GenericTemplate>
        {loading ? (
          <CurrentReservationListLoading />
        ) : (
          <FlatList
            testID="flatList"
            data={reservations}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={Gutters.regularPadding}
            // By position: the list is replaced whole at each answer.
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <UpcomingItem item={item} index={index} onPress={() => onPressItem(item)} />
            )}
            refreshControl={primaryRefreshControl(refreshing, onRefresh, Colors.primary)}
          />
        )}
      </GenericTemplate>
    </CommonTemplate>
  );
}

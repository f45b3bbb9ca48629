/*
 * Draws the upcoming list from what its hook returns: a placeholder while loading, then the month
 * sections with their rows. Refreshing, paging and row presses all go back to the hook.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme';
import { CommonTemplate, EmptyDataView, GenericTemplate, UpcomingListLoading } from '@/ui';

import { ReservationSectionList } from '../../components/ReservationSectionList';
import { UpcomingItem } from '../../components/UpcomingItem';
import { useTripComingScreen } from './useTripComingScreen';

/** The upcoming reservations, by month. */
export function TripComingScreen() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const { loading, sectionList, refreshing, onRefresh, onEndReached, onPressItem } = useTripComingScreen();
  // The list and its empty view are built only once loading is false, so a load under way is not
  // mistaken for a member with nothing coming.
  return (
    <CommonTemplate>
      <GenericTemplate>
        {loading ? (
          <UpcomingListLoading />
        ) : (
          <ReservationSectionList
            sections={sectionList}
            refreshing={refreshing}
            onRefresh={onRefresh}
            onEndReached={onEndReached}
            renderItem={(item, index) => <UpcomingItem item={item} index={index} onPress={onPressItem} />}
            empty={
              <EmptyDataView
                imageView={Images.no_upcoming_reservation}
                description={t('emptydata_no_upcoming')}
              />
            }
          />
        )}
      </GenericTemplate>
    </CommonTemplate>
  );
}

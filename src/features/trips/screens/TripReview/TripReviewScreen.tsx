/*
 * Puts together the totals, the member's reviews by month, the detail sheet and the form sheet.
 * useTripReviewScreen holds the data and the handlers, and the parts meet only through it: a
 * pressed card calls onPressItem, and CreateReview gets the reload callbacks for the list and the
 * invoices. Both sheets stay mounted whether or not the list is loading.
 */
import { useTranslation } from 'react-i18next';

import type { FeedbackRecord } from '@/records';
import { useTheme } from '@/theme';
import { BottomLayout, Button, EmptyDataView, FeedbackListLoading, GenericTemplate } from '@/ui';

import { ReservationSectionList } from '../../components/ReservationSectionList';
import { CreateReview } from './components/CreateReview';
import { FeedbackDetailSheet } from './components/FeedbackDetailSheet';
import { ListHeader } from './components/ListHeader';
import { VehicleItem } from './components/VehicleItem';
import { useTripReviewScreen } from './useTripReviewScreen';

/**
 * Keyed by the trip's id, which stays the same when a new review moves the others down. Without a
 * trip the position stands in, as in feedback-3, and such a key changes when the item moves.
 */
const feedbackKey = (item: FeedbackRecord, index: number) =>
  String(item.reservation?.id ?? `feedback-${index}`);

/** The member's reviews by month under their totals, and the way to leave one. */
export function TripReviewScreen() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const screen = useTripReviewScreen();
  return (
    <GenericTemplate
      footer={
        <BottomLayout>
          <Button
            testID="reviewButton"
            accessibilityLabel={t('button_leave_review')}
            title={t('button_leave_review')}
            onPress={screen.onPressLeaveReview}
          />
        </BottomLayout>
      }
    >
      <ListHeader review={screen.review} />
      {screen.loading ? (
        <FeedbackListLoading />
      ) : (
        <ReservationSectionList<FeedbackRecord>
          sections={screen.sectionList}
          refreshing={screen.refreshing}
          onRefresh={screen.onRefresh}
          onEndReached={screen.onEndReached}
          keyOf={feedbackKey}
          renderItem={(item, index) => <VehicleItem item={item} index={index} onPress={screen.onPressItem} />}
          empty={<EmptyDataView imageView={Images.no_review} description={t('emptydata_no_feedback')} />}
        />
      )}
      <FeedbackDetailSheet />
      <CreateReview
        reservations={screen.reservations}
        reload={screen.reloadList}
        reloadInvoice={screen.reloadInvoice}
        isFromReservation={screen.isFromReservation}
      />
    </GenericTemplate>
  );
}

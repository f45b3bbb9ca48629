/*
 * Joins the paged review list, the reviewable reservations and the route's parameter into one
 * object for the screen. The two reloads stay separate so that a sent review can refresh both the
 * list and the invoices still open to review.
 */
import { useRoute } from '@/navigation/hooks';
import type { FeedbackRecord } from '@/records';
import { trackClickLeaveAReview } from '@/telemetry';
import { SheetManager } from '@/ui';

import { useReviewInvoice } from '../../api/useReviewInvoice';
import { useReviewList } from '../../api/useReviewList';
import { TripSheetId } from '../../sheetIds';

/** The member's reviews with their totals, a review's detail and the way to leave a new one. */
export function useTripReviewScreen() {
  const route = useRoute<'TRIP_REVIEW_SCREEN'>();
  const { loading, sectionList, review, refreshing, onRefresh, onEndReached, reload } = useReviewList();
  const invoices = useReviewInvoice();
  return {
    loading,
    sectionList,
    review,
    refreshing,
    onRefresh,
    onEndReached,
    reservations: invoices.reservations,
    reloadList: reload,
    // Drops the result of the reload, so callers cannot wait for it.
    reloadInvoice: () => void invoices.reload(),
    isFromReservation: route.params?.isFromReservation === true,
    // The sheet receives the whole feedback as its value.
    onPressItem: (item: FeedbackRecord) => SheetManager.show(TripSheetId.feedbackDetail, { value: item }),
    onPressLeaveReview: () => {
      void trackClickLeaveAReview();
      SheetManager.show(TripSheetId.createReview);
    },
  };
}

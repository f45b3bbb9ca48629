import { useCallback } from 'react';

import { usePagedList } from '@/backend/hooks/usePagedList';
import type { RestPage } from '@/backend/http/types';
import { getReviewList } from '@/backend/services/reservationService';
import type { FeedbackRecord } from '@/records';

import { groupByPickupMonth, type MonthSection } from './sections';

export type FeedbackSection = MonthSection<FeedbackRecord>;

/** The header's two figures. */
export interface ReviewTotals {
  total_completed: number;
  total_review: number;
}

interface ReviewListState {
  sections: FeedbackSection[];
  review: ReviewTotals;
}

type FeedbackPage = RestPage<FeedbackRecord> & { total_completed?: number };

const EMPTY: ReviewListState = { sections: [], review: { total_completed: 0, total_review: 0 } };

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * One more answer of the feedback list. The list answer names no count of the member's reviews
 * beside its page's total: without that total, the figure counts what came since page 1.
 */
export function mergeReviewPage(
  list: ReviewListState,
  page: FeedbackRecord[],
  replace: boolean,
  body: FeedbackPage,
): ReviewListState {
  const sections = groupByPickupMonth(page, (feedback) => feedback.reservation?.pickup_at);
  const loaded = (replace ? 0 : list.review.total_review) + page.length;
  return {
    sections: replace ? sections : [...list.sections, ...sections],
    review: {
      total_completed: count(body.total_completed) ?? list.review.total_completed,
      total_review: count(body.meta?.total) ?? loaded,
    },
  };
}

/** The member's feedback, page by page in month sections, with the header's figures. */
export function useReviewList() {
  const fetchPage = useCallback(
    (page: number) =>
      getReviewList({
        params: { include: 'reservation,feature_image,vehicle', page },
      }) as Promise<FeedbackPage>,
    [],
  );
  const { loading, list, refreshing, onRefresh, onEndReached, refresh } = usePagedList({
    fetchPage,
    initialList: EMPTY,
    merge: mergeReviewPage,
  });
  return {
    loading,
    sectionList: list.sections,
    review: list.review,
    refreshing,
    onRefresh,
    onEndReached,
    /** From page 1 again, whatever page the list is on. */
    reload: refresh,
  };
}

import { useMemo } from 'react';

import { inAppReviewPort } from '@/platform/inAppReview';
import { isHuawei } from '@/platform/storeLinks';
import { reportFailure } from '@/state/failures';
import { getInAppReviewDate, saveInAppReviewDate } from '@/state/storage';

const DAY_MS = 86400000;
const REVIEW_INTERVAL_DAYS = 15;

/** Asks for the review prompt at most once in more than 15 days. Failures go to the sink. */
async function onReview(): Promise<void> {
  try {
    const review = inAppReviewPort.get();
    if (!review.isAvailable() || isHuawei()) return;
    const marker = await getInAppReviewDate();
    const now = new Date();
    // Part of a day counts as a whole one.
    if (marker && Math.ceil(Math.abs(now.getTime() - marker.getTime()) / DAY_MS) <= REVIEW_INTERVAL_DAYS)
      return;
    // The marker counts the request: whether the prompt shows is the platform's decision.
    await saveInAppReviewDate(now);
    await review.requestReview();
  } catch (error) {
    reportFailure(error);
  }
}

export function useInAppReview() {
  return useMemo(() => ({ onReview }), []);
}

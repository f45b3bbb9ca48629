import { createPort } from '@/platform/port';

import { createWebInAppReview } from './inAppReview.web';

export interface InAppReview {
  /** Whether this device offers the platform's review prompt. */
  isAvailable(): boolean;
  /** Asks for the prompt; the platform decides whether it is shown. */
  requestReview(): Promise<void>;
}

export const inAppReviewPort = createPort<InAppReview>(createWebInAppReview);

import { createPort } from '@/platform/port';

import { createWebInAppReview } from './inAppReview.web';
import type { InAppReview } from './types';

export type * from './types';

export const inAppReviewPort = createPort<InAppReview>(createWebInAppReview);

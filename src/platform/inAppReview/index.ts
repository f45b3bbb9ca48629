import { createPort } from '@/platform/port';

import { createInAppReview } from './inAppReview';
import type { InAppReview } from './types';

export type * from './types';

export const inAppReviewPort = createPort<InAppReview>(createInAppReview);

import { createPort } from '@/platform/port';

import { createAnalyticsClient } from './analytics';
import type { AnalyticsClient } from './types';

export type * from './types';

export const analyticsPort = createPort<AnalyticsClient>(createAnalyticsClient);

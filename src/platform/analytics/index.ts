import { config } from '@/config';
import { createPort } from '@/platform/port';

import { createWebAnalytics } from './analytics.web';
import type { AnalyticsClient } from './types';

export type * from './types';

export const analyticsPort = createPort<AnalyticsClient>(() => createWebAnalytics(config.AMPLITUDE_API_KEY));

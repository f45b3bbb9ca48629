import { createPort } from '@/platform/port';

import { createWebScheduler } from './scheduler.web';
import type { Scheduler } from './types';

export type * from './types';

export const schedulerPort = createPort<Scheduler>(() => createWebScheduler());

import { createPort } from '@/platform/port';

import { createScheduler } from './scheduler';
import type { Scheduler } from './types';

export type * from './types';

export const schedulerPort = createPort<Scheduler>(createScheduler);

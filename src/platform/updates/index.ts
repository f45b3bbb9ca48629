import { createPort } from '@/platform/port';

import type { UpdateService } from './types';
import { createWebUpdateService } from './updates.web';

export type * from './types';

export const updatesPort = createPort<UpdateService>(createWebUpdateService);

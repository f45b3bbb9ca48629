import { createPort } from '@/platform/port';

import type { UpdateService } from './types';
import { createUpdateService } from './updates';

export type * from './types';

export const updatesPort = createPort<UpdateService>(createUpdateService);

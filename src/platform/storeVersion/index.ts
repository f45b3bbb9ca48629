import { createPort } from '@/platform/port';

import { createStoreVersionChecker } from './storeVersion';
import type { StoreVersionChecker } from './types';

export type * from './types';

export const storeVersionPort = createPort<StoreVersionChecker>(createStoreVersionChecker);

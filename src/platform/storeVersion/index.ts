import { createPort } from '@/platform/port';

import { createWebStoreVersion } from './storeVersion.web';
import type { StoreVersionChecker } from './types';

export type * from './types';

export const storeVersionPort = createPort<StoreVersionChecker>(createWebStoreVersion);

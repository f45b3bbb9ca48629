import { createPort } from '@/platform/port';

import { createWebAsyncStorage } from './asyncStorage.web';
import type { AsyncStorage } from './types';

export type * from './types';

export const asyncStoragePort = createPort<AsyncStorage>(createWebAsyncStorage);

import { createPort } from '@/platform/port';

import { createAsyncStorage } from './asyncStorage';
import type { AsyncStorage } from './types';

export type * from './types';

export const asyncStoragePort = createPort<AsyncStorage>(createAsyncStorage);

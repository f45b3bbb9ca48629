import type { KeyValueStore } from '@/platform/keyValueStore';
import { createPort } from '@/platform/port';

import { createWebAsyncStorage } from './asyncStorage.web';

/** The plain asynchronous store: language, door-command log, review marker, identity client. */
export type AsyncStorage = KeyValueStore;

export const asyncStoragePort = createPort<AsyncStorage>(createWebAsyncStorage);

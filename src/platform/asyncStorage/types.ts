import type { KeyValueStore } from '@/platform/keyValueStore';

/** The plain asynchronous store: language, door-command log, review marker, identity client. */
export type AsyncStorage = KeyValueStore;

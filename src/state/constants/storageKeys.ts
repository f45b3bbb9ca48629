import { named, type ValueOf } from './enumeration';

/** Keys of the plain asynchronous store. */
export const AsyncStorageKey = named('LANGUAGE_KEY', 'BLE_LOGS', 'IN_APP_REVIEW');
export type AsyncStorageKey = ValueOf<typeof AsyncStorageKey>;

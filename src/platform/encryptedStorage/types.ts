import type { KeyValueStore } from '@/platform/keyValueStore';

/** The encrypted store: owns what the app's state persistence writes. */
export type EncryptedStorage = KeyValueStore;

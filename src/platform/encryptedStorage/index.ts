import { config } from '@/config';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { createPort } from '@/platform/port';

import { createWebEncryptedStorage } from './encryptedStorage.web';

/** The encrypted store: owns what the app's state persistence writes. */
export type EncryptedStorage = KeyValueStore;

export const ENCRYPTED_STORAGE_INSTANCE = 'app';

export const encryptedStoragePort = createPort<EncryptedStorage>(() =>
  createWebEncryptedStorage({
    instance: ENCRYPTED_STORAGE_INSTANCE,
    secret: config.STORAGE_ENCRYPTION_KEY,
    backend: globalThis.localStorage,
  }),
);

export { EncryptedStorageError } from './encryptedStorage.web';

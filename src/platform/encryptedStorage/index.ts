import { createPort } from '@/platform/port';

import { createIndexedDbStorageKeyStore, createWebEncryptedStorage } from './encryptedStorage.web';
import type { EncryptedStorage } from './types';

export type * from './types';

export const ENCRYPTED_STORAGE_INSTANCE = 'app';

export const encryptedStoragePort = createPort<EncryptedStorage>(() =>
  createWebEncryptedStorage({
    instance: ENCRYPTED_STORAGE_INSTANCE,
    backend: globalThis.localStorage,
    // The phone's store takes its key from STORAGE_ENCRYPTION_KEY; the browser makes its own.
    keyStore: createIndexedDbStorageKeyStore(ENCRYPTED_STORAGE_INSTANCE),
  }),
);

export { EncryptedStorageError } from './encryptedStorage.web';
export { setAsideNames } from './setAside';

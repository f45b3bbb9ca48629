import { config } from '@/config';
import { createPort } from '@/platform/port';

import { createWebEncryptedStorage } from './encryptedStorage.web';
import type { EncryptedStorage } from './types';

export type * from './types';

export const ENCRYPTED_STORAGE_INSTANCE = 'app';

export const encryptedStoragePort = createPort<EncryptedStorage>(() =>
  createWebEncryptedStorage({
    instance: ENCRYPTED_STORAGE_INSTANCE,
    secret: config.STORAGE_ENCRYPTION_KEY,
    backend: globalThis.localStorage,
  }),
);

export { EncryptedStorageError } from './encryptedStorage.web';

import { createPort } from '@/platform/port';

import { createEncryptedStorage } from './encryptedStorage';
import type { EncryptedStorage } from './types';

export type * from './types';
export { EncryptedStorageError } from './types';
export { setAsideNames } from './setAside';

export const encryptedStoragePort = createPort<EncryptedStorage>(createEncryptedStorage);

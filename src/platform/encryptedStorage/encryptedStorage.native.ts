import { createMMKV, type MMKV } from 'react-native-mmkv';

import { config } from '@/config';

import { ENCRYPTED_STORAGE_INSTANCE, type EncryptedStorage } from './types';

/**
 * The app's store on a phone: the MMKV instance "app", encrypted with the build's storage key.
 * It opens on first use, so a store that cannot open fails that call rather than the app's start.
 */
export function createEncryptedStorage(
  encryptionKey: string = config.STORAGE_ENCRYPTION_KEY,
): EncryptedStorage {
  let store: MMKV | undefined;
  const open = () => (store ??= createMMKV({ id: ENCRYPTED_STORAGE_INSTANCE, encryptionKey }));
  return {
    getItem: async (key) => open().getString(key) ?? null,
    setItem: async (key, value) => open().set(key, value),
    removeItem: async (key) => {
      open().remove(key);
    },
    getAllKeys: async () => open().getAllKeys(),
  };
}

import { createMMKV, type MMKV } from 'react-native-mmkv';

import { config, utf8Bytes } from '@/config';

import { ENCRYPTED_STORAGE_INSTANCE, type EncryptedStorage } from './types';

/** MMKV's cipher for a key: AES-256 takes 32 bytes, AES-128 (its default) 16. */
export const encryptionTypeOf = (key: string) => (utf8Bytes(key) === 32 ? 'AES-256' : 'AES-128');

/**
 * The app's store on a phone: the MMKV instance "app", encrypted with the build's storage key.
 * It opens on first use, so a store that cannot open fails that call rather than the app's start.
 */
export function createEncryptedStorage(
  encryptionKey: string = config.STORAGE_ENCRYPTION_KEY,
): EncryptedStorage {
  let store: MMKV | undefined;
  const open = () =>
    (store ??= createMMKV({
      id: ENCRYPTED_STORAGE_INSTANCE,
      encryptionKey,
      encryptionType: encryptionTypeOf(encryptionKey),
    }));
  return {
    getItem: async (key) => open().getString(key) ?? null,
    setItem: async (key, value) => open().set(key, value),
    removeItem: async (key) => {
      open().remove(key);
    },
    getAllKeys: async () => open().getAllKeys(),
  };
}

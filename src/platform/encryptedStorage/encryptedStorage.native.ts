import { bytesToHex } from '@noble/hashes/utils.js';
import { getRandomBytesAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { config, utf8Bytes } from '@/config';

import { ENCRYPTED_STORAGE_INSTANCE, type EncryptedStorage } from './types';

/** MMKV's cipher for a key: AES-256 takes 32 bytes, AES-128 (its default) 16. */
export const encryptionTypeOf = (key: string) => (utf8Bytes(key) === 32 ? 'AES-256' : 'AES-128');

/** The name of this install's store key in the platform's key store. */
export const STORE_KEY_NAME = 'tavelo.storageKey';

// Readable from the first unlock after a restart on (a notification may start the app on a
// locked phone), and never carried to another phone by a backup or a move.
const KEY_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// 16 random bytes written as 32 hexadecimal digits: a key of 32 bytes, as AES-256 takes.
const drawKey = async () => bytesToHex(await getRandomBytesAsync(16));

const openWith = (encryptionKey: string) =>
  createMMKV({
    id: ENCRYPTED_STORAGE_INSTANCE,
    encryptionKey,
    encryptionType: encryptionTypeOf(encryptionKey),
  });

/**
 * The store under this install's own key, drawn at random on the first start and kept in the
 * platform's key store (the iOS Keychain, Android's Keystore), so that neither a copy of the app
 * nor a backup of its files opens it. A store an earlier build kept under the build's key is
 * re-encrypted once, in place: the same instance, keys and values.
 */
async function openOwnStore(buildKey: string): Promise<MMKV> {
  const kept = await SecureStore.getItemAsync(STORE_KEY_NAME, KEY_STORE_OPTIONS);
  if (kept) return openWith(kept);
  const key = await drawKey();
  if (!existsMMKV(ENCRYPTED_STORAGE_INSTANCE)) {
    await SecureStore.setItemAsync(STORE_KEY_NAME, key, KEY_STORE_OPTIONS);
    return openWith(key);
  }
  const store = openWith(buildKey);
  store.encrypt(key, encryptionTypeOf(key));
  // Kept in the same turn as the re-encryption, so that nothing runs between them; when it cannot
  // be kept, the store goes back under the build's key, which the next start tries again with.
  try {
    SecureStore.setItem(STORE_KEY_NAME, key, KEY_STORE_OPTIONS);
  } catch (failure) {
    store.encrypt(buildKey, encryptionTypeOf(buildKey));
    throw failure;
  }
  return store;
}

/**
 * The app's store on a phone: the MMKV instance "app" under this install's own key. It opens on
 * first use, so a store that cannot open fails that call rather than the app's start, and the
 * next call tries again.
 */
export function createEncryptedStorage(buildKey: string = config.STORAGE_ENCRYPTION_KEY): EncryptedStorage {
  let opening: Promise<MMKV> | undefined;
  const open = () => {
    opening ??= openOwnStore(buildKey).catch((failure: unknown) => {
      opening = undefined;
      throw failure;
    });
    return opening;
  };
  return {
    getItem: async (key) => (await open()).getString(key) ?? null,
    setItem: async (key, value) => (await open()).set(key, value),
    removeItem: async (key) => {
      (await open()).remove(key);
    },
    getAllKeys: async () => (await open()).getAllKeys(),
  };
}

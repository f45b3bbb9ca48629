import { indexedDbRecords } from '@/platform/indexedDbRecords';

import { setAsideNames } from './setAside';
import { ENCRYPTED_STORAGE_INSTANCE, EncryptedStorageError, type EncryptedStorage } from './types';

/** The part of the Web Storage API the store writes through (localStorage in a browser). */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

/** Where the installation's key is kept between starts. */
export interface StorageKeyStore {
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless one is kept already; answers whether it kept it. */
  add(key: CryptoKey): Promise<boolean>;
}

export interface EncryptedStorageOptions {
  instance: string;
  backend: StorageBackend;
  keyStore: StorageKeyStore;
  /** Web Crypto; tests may hand in Node's. */
  subtle?: SubtleCrypto;
}

// Values sealed with the installation key. "v1" values were sealed with a key derived from a
// build setting, which every copy of the bundle holds; they no longer open.
const FORMAT = 'v2';
const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

// Chunked: spreading a large persisted state into one call would overflow the argument limit.
const toBase64 = (bytes: Uint8Array) => {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
};
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * The installation's key: a random AES-GCM key, made once and kept in `keyStore`, that cannot
 * be exported, so a copy of the browser's storage opens nowhere else. Two tabs starting together
 * agree on the first one kept.
 */
function installationKey(keyStore: StorageKeyStore, subtle: SubtleCrypto): () => Promise<CryptoKey> {
  let key: Promise<CryptoKey> | undefined;
  const obtain = async () => {
    const kept = await keyStore.load();
    if (kept) return kept;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    if (await keyStore.add(made)) return made;
    const first = await keyStore.load();
    if (!first) throw new Error('The storage key could not be kept.');
    return first;
  };
  return () => {
    key ??= obtain().catch((error: unknown) => {
      // Tried again at the next use: the key store may only have been busy.
      key = undefined;
      throw error;
    });
    return key;
  };
}

/** The installation key's home in a browser: IndexedDB, one key per store instance. */
export function createIndexedDbStorageKeyStore(
  instance: string,
  factory: IDBFactory = indexedDB,
): StorageKeyStore {
  const records = indexedDbRecords(factory, 'tavelo-storage', 'keys');
  return {
    load: async () => ((await records.get(instance)) ?? undefined) as CryptoKey | undefined,
    add: (key) => records.add(instance, key),
  };
}

/**
 * AES-GCM over Web Storage with the installation's key. Each value is sealed with a fresh IV and
 * bound to its own key name, so a value copied under another key does not open either. A value
 * that cannot be opened is moved aside as stored, where nothing writes over it, and reported to
 * the caller.
 */
export function createWebEncryptedStorage(options: EncryptedStorageOptions): EncryptedStorage {
  const { instance, backend } = options;
  const subtle = options.subtle ?? globalThis.crypto.subtle;
  const prefix = `${instance}:`;
  const cryptoKey = installationKey(options.keyStore, subtle);

  const unopenable = (key: string, stored: string, reason: string) => {
    const free = setAsideNames(key).find((name) => backend.getItem(prefix + name) === null);
    // With every name taken the value stays where it is: it is lost to the app either way.
    if (free) {
      backend.setItem(prefix + free, stored);
      backend.removeItem(prefix + key);
    }
    return new EncryptedStorageError(reason, key, free, stored.length);
  };

  const open = async (key: string, stored: string) => {
    const [format, iv, sealed] = stored.split(':');
    if (format !== FORMAT || !iv || !sealed) return undefined;
    // A key store that cannot be reached says nothing about the value: that failure goes to the
    // caller and the value stays.
    const installation = await cryptoKey();
    try {
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
        installation,
        fromBase64(sealed),
      );
      return decoder.decode(plain);
    } catch {
      return undefined;
    }
  };

  return {
    async getItem(key) {
      const stored = backend.getItem(prefix + key);
      if (stored === null) return null;
      const plain = await open(key, stored);
      if (plain === undefined) throw unopenable(key, stored, 'The stored value could not be opened.');
      return plain;
    },
    async setItem(key, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await cryptoKey(),
        encoder.encode(value),
      );
      backend.setItem(prefix + key, [FORMAT, toBase64(iv), toBase64(new Uint8Array(sealed))].join(':'));
    },
    async removeItem(key) {
      backend.removeItem(prefix + key);
    },
    async getAllKeys() {
      const keys: string[] = [];
      for (let index = 0; index < backend.length; index += 1) {
        const name = backend.key(index);
        if (name?.startsWith(prefix)) keys.push(name.slice(prefix.length));
      }
      return keys;
    },
  };
}

/** The app's store in a browser: localStorage, with a key the installation makes for itself. */
export function createEncryptedStorage(): EncryptedStorage {
  return createWebEncryptedStorage({
    instance: ENCRYPTED_STORAGE_INSTANCE,
    backend: globalThis.localStorage,
    keyStore: createIndexedDbStorageKeyStore(ENCRYPTED_STORAGE_INSTANCE),
  });
}

import type { KeyValueStore } from '@/platform/keyValueStore';

/** The part of the Web Storage API the store writes through (localStorage in a browser). */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

export interface EncryptedStorageOptions {
  instance: string;
  secret: string;
  backend: StorageBackend;
  /** Web Crypto; tests may hand in Node's. */
  subtle?: SubtleCrypto;
}

export class EncryptedStorageError extends Error {
  constructor(
    message: string,
    public readonly key: string,
  ) {
    super(message);
    this.name = 'EncryptedStorageError';
  }
}

const FORMAT = 'v1';
const IV_BYTES = 12;
const PBKDF2_ROUNDS = 100_000;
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
 * AES-GCM over Web Storage. Each value is sealed with a fresh IV and bound to its own key name,
 * so a value copied under another key does not open either.
 */
export function createWebEncryptedStorage(options: EncryptedStorageOptions): KeyValueStore {
  const { instance, secret, backend } = options;
  const subtle = options.subtle ?? globalThis.crypto.subtle;
  const prefix = `${instance}:`;
  let cryptoKey: Promise<CryptoKey> | undefined;

  const deriveKey = () => {
    cryptoKey ??= subtle
      .importKey('raw', encoder.encode(secret), 'PBKDF2', false, ['deriveKey'])
      .then((material) =>
        subtle.deriveKey(
          {
            name: 'PBKDF2',
            hash: 'SHA-256',
            salt: encoder.encode(`tavelo-store:${instance}`),
            iterations: PBKDF2_ROUNDS,
          },
          material,
          { name: 'AES-GCM', length: 256 },
          false,
          ['encrypt', 'decrypt'],
        ),
      );
    return cryptoKey;
  };

  return {
    async getItem(key) {
      const stored = backend.getItem(prefix + key);
      if (stored === null) return null;
      const [format, iv, sealed] = stored.split(':');
      if (format !== FORMAT || !iv || !sealed) {
        throw new EncryptedStorageError('The stored value is not in a known format.', key);
      }
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
          await deriveKey(),
          fromBase64(sealed),
        );
        return decoder.decode(plain);
      } catch {
        throw new EncryptedStorageError('The stored value could not be decrypted.', key);
      }
    },
    async setItem(key, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await deriveKey(),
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

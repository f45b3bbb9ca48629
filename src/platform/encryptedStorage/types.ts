import type { KeyValueStore } from '@/platform/keyValueStore';

/** The encrypted store: owns what the app's state persistence writes. */
export type EncryptedStorage = KeyValueStore;

/** The app's store instance; the phone's store is keyed by STORAGE_ENCRYPTION_KEY. */
export const ENCRYPTED_STORAGE_INSTANCE = 'app';

/** A stored value that cannot be opened. It has been moved, as stored, to `setAsideAs`. */
export class EncryptedStorageError extends Error {
  constructor(
    message: string,
    public readonly key: string,
    public readonly setAsideAs?: string,
    /** The length of the stored text. */
    public readonly size?: number,
  ) {
    super(message);
    this.name = 'EncryptedStorageError';
  }
}

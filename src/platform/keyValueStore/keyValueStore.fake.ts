/*
 * A key-value store held in a `Map`, with failures armed per operation. An operation passes
 * `guard` before it touches the entries, so a failing call rejects and leaves them as they were.
 */
import type { KeyValueStore } from './types';

export interface FakeKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
  /** Makes the next call of one operation fail, as a full or broken disk would. */
  failNext(operation: keyof KeyValueStore, error?: Error): void;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const failures = new Map<keyof KeyValueStore, Error>();
  const guard = (operation: keyof KeyValueStore) => {
    const error = failures.get(operation);
    if (error) {
      // Taken out before the throw, so a retry goes through.
      failures.delete(operation);
      throw error;
    }
  };
  return {
    entries,
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    async getItem(key) {
      guard('getItem');
      // A stored empty string comes back as it is; a missing key gives null.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      entries.delete(key);
    },
    async getAllKeys() {
      guard('getAllKeys');
      return [...entries.keys()];
    },
  };
}

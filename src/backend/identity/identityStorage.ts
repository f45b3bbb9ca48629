import type { ICognitoStorage } from 'amazon-cognito-identity-js';

import { asyncStoragePort } from '@/platform/asyncStorage';

// The identity client reads its session synchronously, so it works on a copy in memory that is
// written through to the phone's asynchronous store and loaded back from it once at start.

const PREFIX = '@TavelIdentity:';

export type SyncCallback = (error: unknown, result?: 'SUCCESS') => void;

export interface IdentityStorage extends ICognitoStorage {
  /** Loads what the phone keeps into memory; reports "SUCCESS" or the failure. */
  sync(callback: SyncCallback): void;
}

const memory = new Map<string, string>();

// A lost write only costs the member a sign-in at the next start; it must never fail a request.
const quietly = (write: Promise<void>) => write.catch(() => undefined);

export const identityStorage: IdentityStorage = {
  setItem(key, value) {
    memory.set(key, value);
    void quietly(asyncStoragePort.get().setItem(PREFIX + key, value));
  },
  getItem(key) {
    return memory.get(key) ?? null;
  },
  removeItem(key) {
    memory.delete(key);
    void quietly(asyncStoragePort.get().removeItem(PREFIX + key));
  },
  clear() {
    for (const key of memory.keys()) void quietly(asyncStoragePort.get().removeItem(PREFIX + key));
    memory.clear();
  },
  sync(callback) {
    const store = asyncStoragePort.get();
    store
      .getAllKeys()
      .then((keys) => keys.filter((key) => key.startsWith(PREFIX)))
      .then((keys) => Promise.all(keys.map(async (key) => [key, await store.getItem(key)] as const)))
      .then((entries) => {
        for (const [key, value] of entries) {
          if (value !== null) memory.set(key.slice(PREFIX.length), value);
        }
        callback(null, 'SUCCESS');
      })
      .catch((error: unknown) => callback(error));
  },
};

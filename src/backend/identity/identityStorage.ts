import type { ICognitoStorage } from 'amazon-cognito-identity-js';

import { asyncStoragePort } from '@/platform/asyncStorage';
import { encryptedStoragePort } from '@/platform/encryptedStorage';
import type { KeyValueStore } from '@/platform/keyValueStore';

// The identity client reads its session synchronously, so it works on a copy in memory that is
// written through to the encrypted store (the tokens, the 30-day refresh token among them, never
// sit in plain storage) and loaded back from it once at start.

const PREFIX = '@TavelIdentity:';

export type SyncCallback = (error: unknown, result?: 'SUCCESS') => void;

export interface IdentityStorage extends ICognitoStorage {
  /** Loads what the phone keeps into memory; reports "SUCCESS" or the failure. */
  sync(callback: SyncCallback): void;
  /** Settles when the load that `sync` began has, at once when none is running. */
  loaded(): Promise<void>;
}

const memory = new Map<string, string>();

// One write at a time, in order: sealing a value takes a while, and a removal must never be
// overtaken by the write it follows. A lost write only costs the member a sign-in at the next
// start; it must never fail a request.
let writes: Promise<unknown> = Promise.resolve();
/** Runs `step` after every earlier one; its own outcome goes to the caller, never to the queue. */
const queue = <T>(step: () => Promise<T>): Promise<T> => {
  const run = writes.then(step);
  writes = run.catch(() => undefined);
  return run;
};
const quietly = (step: () => Promise<unknown>) => void queue(step).catch(() => undefined);

let loading: Promise<void> = Promise.resolve();

const sealed = () => encryptedStoragePort.get();
const ownKeys = async (store: KeyValueStore) =>
  (await store.getAllKeys()).filter((key) => key.startsWith(PREFIX));

/** A session an older build kept in plain storage moves into the encrypted store, once. */
async function moveFromPlainStorage(): Promise<void> {
  const plain = asyncStoragePort.get();
  for (const key of await ownKeys(plain)) {
    const value = await plain.getItem(key);
    if (value !== null && !memory.has(key.slice(PREFIX.length))) {
      memory.set(key.slice(PREFIX.length), value);
      await sealed().setItem(key, value);
    }
    await plain.removeItem(key);
  }
}

async function load(): Promise<void> {
  const store = sealed();
  for (const key of await ownKeys(store)) {
    let value: string | null;
    try {
      value = await store.getItem(key);
    } catch {
      // A value that no longer opens has been set aside by the store: that part of the session
      // is gone, and the member signs in again.
      continue;
    }
    if (value !== null && !memory.has(key.slice(PREFIX.length))) memory.set(key.slice(PREFIX.length), value);
  }
  await moveFromPlainStorage();
}

export const identityStorage: IdentityStorage = {
  setItem(key, value) {
    memory.set(key, value);
    quietly(() => sealed().setItem(PREFIX + key, value));
  },
  getItem(key) {
    return memory.get(key) ?? null;
  },
  removeItem(key) {
    memory.delete(key);
    quietly(() => sealed().removeItem(PREFIX + key));
  },
  clear() {
    memory.clear();
    // Everything under the prefix, including what a load still under way has not brought in yet.
    quietly(async () => {
      memory.clear();
      for (const store of [sealed(), asyncStoragePort.get()]) {
        for (const key of await ownKeys(store)) await store.removeItem(key);
      }
    });
  },
  sync(callback) {
    const run = queue(load);
    loading = run.then(
      () => undefined,
      () => undefined,
    );
    run.then(
      () => callback(null, 'SUCCESS'),
      (error: unknown) => callback(error),
    );
  },
  loaded: () => loading,
};

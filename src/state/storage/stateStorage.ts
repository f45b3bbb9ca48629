import { EncryptedStorageError, encryptedStoragePort, setAsideNames } from '@/platform/encryptedStorage';

import { reportFailure } from '../failures';

/** The persistence layer's own prefix in front of its key "root". */
export const PERSISTED_STATE_KEY = 'persist:root';

// Keys whose stored value could not be read: nothing writes over or removes them until a later
// read (the next start) succeeds.
const unread = new Set<string>();

/** What the persistence layer writes: a record whose every entry is a JSON text. */
function isPersistedState(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    return Object.values(value).every(
      (slice) => typeof slice === 'string' && JSON.parse(slice) !== undefined,
    );
  } catch {
    return false;
  }
}

const setAsideListeners = new Set<() => void>();

/**
 * Calls `listener` whenever a stored state is set aside and the app starts fresh, so that what
 * is kept elsewhere of the member it has forgotten (the identity session) goes too. Hands back
 * the step that stops it.
 */
export function onStoredStateSetAside(listener: () => void): () => void {
  setAsideListeners.add(listener);
  return () => setAsideListeners.delete(listener);
}

// Only the size: the state holds the member's record.
const reportSetAside = (size: number | undefined, name: string | undefined) => {
  for (const listener of setAsideListeners) listener();
  reportFailure(
    new Error(
      name
        ? `Unreadable stored state of ${size} characters kept under ${name}`
        : `Unreadable stored state of ${size} characters dropped: every place to keep it is taken`,
    ),
  );
};

/** Keeps `text` under the first free name beside `key`; the name, or nothing when none is free. */
async function setAside(key: string, text: string): Promise<string | undefined> {
  const store = encryptedStoragePort.get();
  const taken = await store.getAllKeys();
  const name = setAsideNames(key).find((candidate) => !taken.includes(candidate));
  if (name) await store.setItem(name, text);
  return name;
}

/** What the stored text of `key` is when it can be used; nothing when the app starts fresh. */
async function readStored(key: string): Promise<string | undefined> {
  let text: string | null;
  try {
    text = await encryptedStoragePort.get().getItem(key);
  } catch (error) {
    if (error instanceof EncryptedStorageError) {
      // The store has already moved the value aside.
      reportSetAside(error.size, error.setAsideAs);
    } else {
      unread.add(key);
      reportFailure(error);
    }
    return undefined;
  }
  unread.delete(key);
  if (text === null || isPersistedState(text)) return text ?? undefined;
  try {
    reportSetAside(text.length, await setAside(key, text));
  } catch (error) {
    unread.add(key);
    reportFailure(error);
  }
  return undefined;
}

/**
 * What the persistence layer writes through: the encrypted store. A stored state that cannot be
 * read or parsed is never written over: one that was read is kept aside under a name of its own
 * and the app starts fresh; one that could not be read at all stays where it is for this run.
 */
export const stateStorage = {
  async setItem(key: string, value: string): Promise<boolean> {
    if (!unread.has(key)) await encryptedStoragePort.get().setItem(key, value);
    return true;
  },
  getItem: readStored,
  async removeItem(key: string): Promise<void> {
    if (!unread.has(key)) await encryptedStoragePort.get().removeItem(key);
  },
};

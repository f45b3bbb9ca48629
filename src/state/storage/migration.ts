import { asyncStoragePort } from '@/platform/asyncStorage';
import { encryptedStoragePort } from '@/platform/encryptedStorage';

import { reportFailure } from '../failures';
import { PERSISTED_STATE_KEY } from './stateStorage';

/** In the encrypted store: "true" once the one-time move has finished. */
export const MIGRATION_FLAG_KEY = 'hasMigratedFromAsyncStorage';

// The one-time move of the old persisted state from the plain store into the encrypted one.

// Only what the encrypted store owns moves. The language, the door-command log, the review
// marker and the identity client's keys stay in the plain store, where they are still read.
const MOVED_KEYS: readonly string[] = [PERSISTED_STATE_KEY];

/** Whether the move has finished on an earlier start; an unreadable flag counts as not. */
export async function hasMigratedFromAsyncStorage(): Promise<boolean> {
  try {
    return (await encryptedStoragePort.get().getItem(MIGRATION_FLAG_KEY)) === 'true';
  } catch {
    return false;
  }
}

/**
 * Moves the old persisted state, then sets the flag. Rejects when anything could not be read or
 * written; the flag then stays unset and the old state stays where it was, so the next start
 * tries again. Run it before `startRestore`, so that a moved state is restored in the same run.
 */
export async function migrateFromAsyncStorage(): Promise<void> {
  const from = asyncStoragePort.get();
  const to = encryptedStoragePort.get();
  const keys = (await from.getAllKeys()).filter((key) => MOVED_KEYS.includes(key));
  for (const key of keys) {
    const value = await from.getItem(key);
    if (value === null) continue;
    await to.setItem(key, value);
    from.removeItem(key).catch(reportFailure);
  }
  await to.setItem(MIGRATION_FLAG_KEY, 'true');
}

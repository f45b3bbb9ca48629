import { asyncStoragePort } from '@/platform/asyncStorage';
import { encryptedStoragePort } from '@/platform/encryptedStorage';
import { captureManualError } from '@/telemetry/errorReporting';

import { AsyncStorageKey, type DoorOperation } from './constants';

/** The persistence layer's own prefix in front of its key "root". */
export const PERSISTED_STATE_KEY = 'persist:root';
/** In the encrypted store: "true" once the one-time move has finished. */
export const MIGRATION_FLAG_KEY = 'hasMigratedFromAsyncStorage';
/** Where an unreadable door-command log is set aside, so that no entry goes with it. */
export const BLE_LOGS_UNREADABLE_KEY = 'BLE_LOGS_UNREADABLE';

// The plain asynchronous store. Reads and writes here never fail towards the caller.

export async function storeData({ key, value }: { key: string; value: string }): Promise<void> {
  try {
    await asyncStoragePort.get().setItem(key, value);
  } catch {
    // A failed write leaves the old value.
  }
}

/** The stored text, null when absent, undefined when the read failed. */
export async function getData(key: string): Promise<string | null | undefined> {
  try {
    return await asyncStoragePort.get().getItem(key);
  } catch {
    return undefined;
  }
}

export function removeData(key: string): Promise<void> {
  return asyncStoragePort.get().removeItem(key);
}

export async function saveLanguage(language: string): Promise<void> {
  void storeData({ key: AsyncStorageKey.LANGUAGE_KEY, value: language });
}

export function getLanguage(): Promise<string | null | undefined> {
  return getData(AsyncStorageKey.LANGUAGE_KEY);
}

/** What the persistence layer writes through: the encrypted store. */
export const stateStorage = {
  async setItem(key: string, value: string): Promise<boolean> {
    await encryptedStoragePort.get().setItem(key, value);
    return true;
  },
  async getItem(key: string): Promise<string | undefined> {
    return (await encryptedStoragePort.get().getItem(key)) ?? undefined;
  },
  async removeItem(key: string): Promise<void> {
    await encryptedStoragePort.get().removeItem(key);
  },
};

// The door-command log: beacon commands waiting for upload, grouped by reservation.

export interface BleLogData {
  command: DoorOperation;
  /** The beacon identifier that was broadcast. */
  uuid: string;
  /** Local time, "MMMM Do YYYY, h:mm:ss a". */
  time: string;
  user_id: number | string;
}

export interface BleLogEntry {
  command: DoorOperation;
  user_id: number | string;
  data: BleLogData;
}

export interface BleLogGroup {
  reservation_id: number | string;
  data: BleLogEntry[];
}

const isBleLog = (value: unknown): value is BleLogGroup[] =>
  Array.isArray(value) &&
  value.every((group) => typeof group === 'object' && group !== null && Array.isArray(group.data));

const parseBleLog = (text: string): BleLogGroup[] | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return isBleLog(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

// Earlier unreadable copies stay too: each one is appended on a line of its own.
async function setAsideUnreadableLog(text: string): Promise<void> {
  const store = asyncStoragePort.get();
  const earlier = await store.getItem(BLE_LOGS_UNREADABLE_KEY);
  await store.setItem(BLE_LOGS_UNREADABLE_KEY, earlier ? `${earlier}\n${text}` : text);
  await store.removeItem(AsyncStorageKey.BLE_LOGS);
  // Only the size: the log holds beacon identifiers.
  captureManualError(
    new Error(
      `Unreadable door-command log of ${text.length} characters kept under ${BLE_LOGS_UNREADABLE_KEY}`,
    ),
  );
}

/**
 * The stored log. A failed read rejects, so that no caller writes over entries it could not
 * see; a log that is not valid JSON is set aside and reads as empty.
 */
async function readBleLog(): Promise<BleLogGroup[]> {
  const text = await asyncStoragePort.get().getItem(AsyncStorageKey.BLE_LOGS);
  if (text === null) return [];
  const groups = parseBleLog(text);
  if (groups) return groups;
  await setAsideUnreadableLog(text);
  return [];
}

/** Adds one command to its reservation's group; the write itself is not awaited. */
export async function saveBleLog({
  reservation_id,
  data,
}: {
  reservation_id: number | string;
  data: BleLogData;
}): Promise<void> {
  const groups = await readBleLog();
  const entry: BleLogEntry = { command: data.command, user_id: data.user_id, data };
  // Strict match: reservation 12 and "12" are different groups.
  const group = groups.find((candidate) => candidate.reservation_id === reservation_id);
  if (group) group.data.push(entry);
  else groups.push({ reservation_id, data: [entry] });
  void storeData({ key: AsyncStorageKey.BLE_LOGS, value: JSON.stringify(groups) });
}

export function getBleLog(): Promise<BleLogGroup[]> {
  return readBleLog();
}

export function clearBleLogs(): Promise<void> {
  return removeData(AsyncStorageKey.BLE_LOGS);
}

// The review marker: when the review prompt was last asked for. Failures reach the caller.

export async function getInAppReviewDate(): Promise<Date | null> {
  const text = await asyncStoragePort.get().getItem(AsyncStorageKey.IN_APP_REVIEW);
  if (text === null) return null;
  const date = new Date(text);
  // A marker that does not read as a date counts as none, or the prompt would never come again.
  return Number.isNaN(date.getTime()) ? null : date;
}

export function saveInAppReviewDate(date: Date): Promise<void> {
  return asyncStoragePort.get().setItem(AsyncStorageKey.IN_APP_REVIEW, date.toISOString());
}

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
    from.removeItem(key).catch(captureManualError);
  }
  await to.setItem(MIGRATION_FLAG_KEY, 'true');
}

import { Mutex } from 'async-mutex';

import { createHardwareCommandLog } from '@/backend/services/reservationService';
import { asyncStoragePort } from '@/platform/asyncStorage';
import { AsyncStorageKey, type DoorOperation } from '@/state/constants';
import { captureManualError } from '@/telemetry';

// The door-command log: every beacon broadcast, kept on the phone by reservation until the
// back-end has it. Records outlive sign-out; only a successful upload takes them out, and only
// the ones it sent.

/** Where an unreadable door-command log is set aside, so that no entry goes with it. */
export const BLE_LOGS_UNREADABLE_KEY = 'BLE_LOGS_UNREADABLE';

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

// Every read-modify-write of the log goes through this one queue, so that a save and the removal
// after an upload never write over each other.
const queue = new Mutex();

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

/** Reports a failure by its name alone: the log holds beacon identifiers. */
const report = (what: string, error: unknown) =>
  captureManualError(new Error(`${what}: ${error instanceof Error ? error.name : 'unknown failure'}`));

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

function writeBleLog(groups: BleLogGroup[]): Promise<void> {
  const store = asyncStoragePort.get();
  return groups.length > 0
    ? store.setItem(AsyncStorageKey.BLE_LOGS, JSON.stringify(groups))
    : store.removeItem(AsyncStorageKey.BLE_LOGS);
}

/** Adds one command to its reservation's group; a storage failure is reported, never thrown. */
export async function saveBleLog({
  reservation_id,
  data,
}: {
  reservation_id: number | string;
  data: BleLogData;
}): Promise<void> {
  try {
    await queue.runExclusive(async () => {
      const groups = await readBleLog();
      const entry: BleLogEntry = { command: data.command, user_id: data.user_id, data };
      // Strict match: reservation 12 and "12" are different groups.
      const group = groups.find((candidate) => candidate.reservation_id === reservation_id);
      if (group) group.data.push(entry);
      else groups.push({ reservation_id, data: [entry] });
      await writeBleLog(groups);
    });
  } catch (error) {
    report('The door-command log could not be saved', error);
  }
}

/** The stored log; nothing when it cannot be read. */
export async function getBleLog(): Promise<BleLogGroup[]> {
  try {
    return await queue.runExclusive(readBleLog);
  } catch (error) {
    report('The door-command log could not be read', error);
    return [];
  }
}

export function clearBleLogs(): Promise<void> {
  return queue.runExclusive(() => asyncStoragePort.get().removeItem(AsyncStorageKey.BLE_LOGS));
}

const sameEntry = (a: BleLogEntry, b: BleLogEntry) => JSON.stringify(a) === JSON.stringify(b);

/** Takes each sent entry out of its group once, keeping every other one, also those saved since. */
async function removeSent(reservation_id: BleLogGroup['reservation_id'], sent: BleLogEntry[]) {
  try {
    await queue.runExclusive(async () => {
      const groups = await readBleLog();
      const group = groups.find((candidate) => candidate.reservation_id === reservation_id);
      if (!group) return;
      for (const entry of sent) {
        const index = group.data.findIndex((stored) => sameEntry(stored, entry));
        if (index >= 0) group.data.splice(index, 1);
      }
      await writeBleLog(groups.filter((candidate) => candidate.data.length > 0));
    });
  } catch (error) {
    // The entries stay and go out again with the next pass: sent twice rather than lost.
    report('Uploaded door commands could not be taken out of the log', error);
  }
}

async function uploadPass(): Promise<void> {
  const groups = (await getBleLog()).filter((group) => group.data.length > 0);
  await Promise.all(
    groups.map(async ({ reservation_id, data }) => {
      try {
        await createHardwareCommandLog({ logs: data, reservation_id });
      } catch {
        // The HTTP client and the shared handler have spoken; the group waits for the next pass.
        return;
      }
      await removeSent(reservation_id, data);
    }),
  );
}

let running: Promise<void> | undefined;
let requestedAgain = false;

/**
 * Uploads every stored group, one request per reservation, side by side. One pass runs at a
 * time: a pass asked for meanwhile runs right after it, so that nothing is sent twice at once and
 * what was saved meanwhile still goes out.
 */
export function uploadCommandLog(): Promise<void> {
  if (running) {
    requestedAgain = true;
    return running;
  }
  running = (async () => {
    do {
      requestedAgain = false;
      await uploadPass();
    } while (requestedAgain);
  })().finally(() => {
    running = undefined;
  });
  return running;
}

import { asyncStoragePort } from '@/platform/asyncStorage';
import { captureManualError } from '@/telemetry/errorReporting';

import { AsyncStorageKey, type DoorOperation } from '../constants';
import { removeData, storeData } from './asyncStore';

// The door-command log: beacon commands waiting for upload, grouped by reservation. It belongs
// with the trips feature's door code and moves next to it when that lands.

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

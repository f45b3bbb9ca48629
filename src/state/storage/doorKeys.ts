import { encryptedStoragePort } from '@/platform/encryptedStorage';
import type { ReservationKeyRecord } from '@/records';

import { reportFailure } from '../failures';

/**
 * The open trip's door keys live in the encrypted store under a name of their own, never in the
 * persisted state: they go the moment the trip ends or the member signs out, and a copy of the
 * state set aside or sent along with a report holds none.
 */
export const DOOR_KEYS_KEY = 'door_keys';

export interface StoredDoorKeys {
  reservationId: number;
  keys: ReservationKeyRecord;
}

const isStoredDoorKeys = (value: unknown): value is StoredDoorKeys =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoredDoorKeys).reservationId === 'number' &&
  typeof (value as StoredDoorKeys).keys === 'object' &&
  (value as StoredDoorKeys).keys !== null;

/** The kept keys, or nothing; never fails (the keys are fetched again once the trip tab loads). */
export async function readDoorKeys(): Promise<StoredDoorKeys | null> {
  try {
    const text = await encryptedStoragePort.get().getItem(DOOR_KEYS_KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (isStoredDoorKeys(value)) return value;
  } catch (error) {
    // Only the kind of failure: the stored text is the keys themselves.
    reportFailure(new Error(`Door keys could not be read: ${(error as Error)?.name ?? 'unknown'}`));
    return null;
  }
  reportFailure(new Error('Door keys of an unknown shape were dropped'));
  return null;
}

/** Keeps `value`, or removes the kept keys when there is none. Never fails: a failure is reported. */
export async function writeDoorKeys(value: StoredDoorKeys | null): Promise<void> {
  const store = encryptedStoragePort.get();
  try {
    if (value) await store.setItem(DOOR_KEYS_KEY, JSON.stringify(value));
    else await store.removeItem(DOOR_KEYS_KEY);
  } catch (error) {
    reportFailure(
      new Error(`Door keys could not be ${value ? 'kept' : 'removed'}: ${(error as Error)?.name}`),
    );
  }
}

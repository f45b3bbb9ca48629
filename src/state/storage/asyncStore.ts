import { asyncStoragePort } from '@/platform/asyncStorage';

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

import { asyncStoragePort } from '@/platform/asyncStorage';

// The screen language, in the plain asynchronous store. Reads and writes never fail the caller.

export const LANGUAGE_STORAGE_KEY = 'LANGUAGE_KEY';

export async function saveLanguage(language: string): Promise<void> {
  try {
    await asyncStoragePort.get().setItem(LANGUAGE_STORAGE_KEY, language);
  } catch {
    // A failed write leaves the old value.
  }
}

/** The stored language, null when none is, undefined when the read failed. */
export async function getLanguage(): Promise<string | null | undefined> {
  try {
    return await asyncStoragePort.get().getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    return undefined;
  }
}

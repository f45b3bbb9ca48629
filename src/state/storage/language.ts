import { AsyncStorageKey } from '../constants';
import { getData, storeData } from './asyncStore';

// The screen language, in the plain asynchronous store.

export async function saveLanguage(language: string): Promise<void> {
  void storeData({ key: AsyncStorageKey.LANGUAGE_KEY, value: language });
}

export function getLanguage(): Promise<string | null | undefined> {
  return getData(AsyncStorageKey.LANGUAGE_KEY);
}

import ReactNativeAsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/platform/keyValueStore';

// On web the library keeps its entries in localStorage.
export function createWebAsyncStorage(): KeyValueStore {
  return {
    getItem: (key) => ReactNativeAsyncStorage.getItem(key),
    setItem: (key, value) => ReactNativeAsyncStorage.setItem(key, value),
    removeItem: (key) => ReactNativeAsyncStorage.removeItem(key),
    getAllKeys: async () => [...(await ReactNativeAsyncStorage.getAllKeys())],
  };
}

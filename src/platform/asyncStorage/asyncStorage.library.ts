import ReactNativeAsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/platform/keyValueStore';

// The library keeps its entries in the browser's storage on web and in the phone's own store on a phone.
export function createAsyncStorage(): KeyValueStore {
  return {
    getItem: (key) => ReactNativeAsyncStorage.getItem(key),
    setItem: (key, value) => ReactNativeAsyncStorage.setItem(key, value),
    removeItem: (key) => ReactNativeAsyncStorage.removeItem(key),
    getAllKeys: async () => [...(await ReactNativeAsyncStorage.getAllKeys())],
  };
}

import { indexedDbRecords } from '@/platform/indexedDbRecords';

import type { KeyStore } from './deviceKeys';

const DATABASE = 'tavelo-biometrics';
const STORE = 'keys';
const KEY = 'device';

/** The device key pair in IndexedDB: the non-extractable private key is never exported. */
export function createIndexedDbKeyStore(factory: IDBFactory = indexedDB): KeyStore {
  const records = indexedDbRecords(factory, DATABASE, STORE);
  return {
    async load() {
      return ((await records.get(KEY)) ?? undefined) as CryptoKeyPair | undefined;
    },
    save: (pair) => records.put(KEY, pair),
    remove: () => records.delete(KEY),
  };
}

import type { KeyStore } from './deviceKeys';

const DATABASE = 'tavelo-biometrics';
const STORE = 'keys';
const KEY = 'device';

// IndexedDB keeps a CryptoKey as it is, so the non-extractable private key is stored without
// ever being exported; nothing of it reaches localStorage.

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key store cannot be opened.'));
  });
}

async function run<T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  step: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await open(factory);
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = step(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? new Error('The key store failed.'));
      transaction.onabort = () => reject(transaction.error ?? new Error('The key store failed.'));
    });
  } finally {
    database.close();
  }
}

export function createIndexedDbKeyStore(factory: IDBFactory = indexedDB): KeyStore {
  return {
    async load() {
      const pair = await run<unknown>(factory, 'readonly', (store) => store.get(KEY));
      return (pair ?? undefined) as CryptoKeyPair | undefined;
    },
    async save(pair) {
      await run(factory, 'readwrite', (store) => store.put(pair, KEY));
    },
    async remove() {
      const had = await run(factory, 'readonly', (store) => store.count(KEY));
      if (had > 0) await run(factory, 'readwrite', (store) => store.delete(KEY));
      return had > 0;
    },
  };
}

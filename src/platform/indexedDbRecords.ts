// IndexedDB as a few records under keys, for the browser implementations of the ports. It keeps
// a CryptoKey as it is, so a non-extractable key is stored without ever being exported, and
// nothing of it reaches localStorage.

function open(factory: IDBFactory, database: string, store: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(database, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(store);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`${database} cannot be opened.`));
  });
}

export interface IndexedDbRecords {
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  /** Stores `value` only where nothing is stored yet; answers whether it did. */
  add(key: string, value: unknown): Promise<boolean>;
  /** Answers whether there was a record to delete. */
  delete(key: string): Promise<boolean>;
}

/** The records of one object store in one database, opened afresh for every operation. */
export function indexedDbRecords(factory: IDBFactory, database: string, store: string): IndexedDbRecords {
  const run = async <T>(mode: IDBTransactionMode, step: (objects: IDBObjectStore) => IDBRequest<T>) => {
    const db = await open(factory, database, store);
    try {
      return await new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(store, mode);
        const request = step(transaction.objectStore(store));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () =>
          reject(request.error ?? transaction.error ?? new Error(`${database} failed.`));
        transaction.onabort = () => reject(transaction.error ?? new Error(`${database} failed.`));
      });
    } finally {
      db.close();
    }
  };
  return {
    get: (key) => run<unknown>('readonly', (objects) => objects.get(key)),
    async put(key, value) {
      await run('readwrite', (objects) => objects.put(value, key));
    },
    async add(key, value) {
      try {
        await run('readwrite', (objects) => objects.add(value, key));
        return true;
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'ConstraintError') return false;
        throw error;
      }
    },
    async delete(key) {
      const had = await run('readonly', (objects) => objects.count(key));
      if (had > 0) await run('readwrite', (objects) => objects.delete(key));
      return had > 0;
    },
  };
}

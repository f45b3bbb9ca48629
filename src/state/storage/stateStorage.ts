import { encryptedStoragePort } from '@/platform/encryptedStorage';

/** The persistence layer's own prefix in front of its key "root". */
export const PERSISTED_STATE_KEY = 'persist:root';

/** What the persistence layer writes through: the encrypted store. */
export const stateStorage = {
  async setItem(key: string, value: string): Promise<boolean> {
    await encryptedStoragePort.get().setItem(key, value);
    return true;
  },
  async getItem(key: string): Promise<string | undefined> {
    return (await encryptedStoragePort.get().getItem(key)) ?? undefined;
  },
  async removeItem(key: string): Promise<void> {
    await encryptedStoragePort.get().removeItem(key);
  },
};

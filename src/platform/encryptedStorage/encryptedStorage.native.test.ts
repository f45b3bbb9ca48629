import { createMMKV } from 'react-native-mmkv';

import { config } from '@/config';

import { createEncryptedStorage } from './encryptedStorage.native';

const opened = jest.mocked(createMMKV);

describe('the encrypted store on a phone', () => {
  it('opens the "app" instance with the build storage key on first use, once', async () => {
    const store = createEncryptedStorage();
    expect(opened).not.toHaveBeenCalled();
    await store.setItem('persist:root', '{"a":1}');
    await store.getItem('persist:root');
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ id: 'app', encryptionKey: config.STORAGE_ENCRYPTION_KEY });
  });

  it('keeps, lists and removes values, and answers null for a missing one', async () => {
    const store = createEncryptedStorage('key');
    await store.setItem('a', 'one');
    await store.setItem('b', 'two');
    expect(await store.getItem('a')).toBe('one');
    expect((await store.getAllKeys()).sort()).toEqual(['a', 'b']);
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getAllKeys()).toEqual(['b']);
  });

  it('rejects the call when the store cannot open, and tries again on the next one', async () => {
    opened.mockImplementationOnce(() => {
      throw new Error('MMKV could not open');
    });
    const store = createEncryptedStorage('key');
    await expect(store.getItem('a')).rejects.toThrow('MMKV could not open');
    await expect(store.getItem('a')).resolves.toBeNull();
  });
});

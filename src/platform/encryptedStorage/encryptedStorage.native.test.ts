import { createMMKV } from 'react-native-mmkv';

import { config } from '@/config';
import { mmkvPhone } from '@test/native/reactNativeMmkv';

import { createEncryptedStorage } from './encryptedStorage.native';

const opened = jest.mocked(createMMKV);

beforeEach(() => mmkvPhone.reset());

describe('the encrypted store on a phone', () => {
  it('opens the "app" instance with the build storage key on first use, once', async () => {
    const store = createEncryptedStorage();
    expect(opened).not.toHaveBeenCalled();
    await store.setItem('persist:root', '{"a":1}');
    await expect(store.getItem('persist:root')).resolves.toBe('{"a":1}');
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({
      id: 'app',
      encryptionKey: config.STORAGE_ENCRYPTION_KEY,
      encryptionType: 'AES-128',
    });
  });

  it.each([
    ['AES-128', 'sixteen-byte-key'],
    ['AES-256', 'a-key-of-exactly-thirty-two-byte'],
  ])('keeps, lists and removes values under %s with a key of its size', async (type, key) => {
    const store = createEncryptedStorage(key);
    await store.setItem('a', 'one');
    await store.setItem('b', 'two');
    expect(await store.getItem('a')).toBe('one');
    expect((await store.getAllKeys()).sort()).toEqual(['a', 'b']);
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getAllKeys()).toEqual(['b']);
    expect(mmkvPhone.files.get('app')).toMatchObject({ key, type });
  });

  it('rejects the call when the store cannot open, and tries again on the next one', async () => {
    opened.mockImplementationOnce(() => {
      throw new Error('MMKV could not open');
    });
    const store = createEncryptedStorage('sixteen-byte-key');
    await expect(store.getItem('a')).rejects.toThrow('MMKV could not open');
    await expect(store.getItem('a')).resolves.toBeNull();
  });
});

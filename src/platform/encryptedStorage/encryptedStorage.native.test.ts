import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { config } from '@/config';
import { secureStorePhone } from '@test/native/expoSecureStore';
import { mmkvPhone } from '@test/native/reactNativeMmkv';

import { createEncryptedStorage, STORE_KEY_NAME } from './encryptedStorage.native';

const opened = jest.mocked(createMMKV);
const BUILD_KEY = config.STORAGE_ENCRYPTION_KEY;

// The fakes outlive a single test, so files and keys left by one would turn the next test's first
// start into a later one.
beforeEach(() => {
  mmkvPhone.reset();
  secureStorePhone.reset();
});

/** The key this install keeps in the platform's key store, as the next start reads it. */
const keptKey = () => secureStorePhone.items.get(`app:${STORE_KEY_NAME}`);

/** The store file of the "app" instance: the key it is under and what it holds. */
function appStore() {
  const file = mmkvPhone.files.get('app');
  if (!file) return undefined;
  const { key, type, values } = file;
  // Text is tried first and the boolean reading second, so a seeded flag such as
  // hasMigratedFromAsyncStorage shows as true.
  const held = Object.fromEntries(
    values.getAllKeys().map((name) => [name, values.getString(name) ?? values.getBoolean(name)]),
  );
  return { key, type, held };
}

describe('the encrypted store on a phone', () => {
  it('opens on first use under a random key of its own, which the key store keeps for the next start', async () => {
    const store = createEncryptedStorage();
    expect(opened).not.toHaveBeenCalled();
    await store.setItem('persist:root', '{"a":1}');
    await expect(store.getItem('persist:root')).resolves.toBe('{"a":1}');
    expect(opened).toHaveBeenCalledTimes(1);

    const kept = keptKey();
    expect(kept).toEqual({
      value: expect.stringMatching(/^[0-9a-f]{32}$/),
      accessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      sealed: true,
    });
    // The 32 hexadecimal digits count as 32 bytes, which is why encryptionTypeOf picks AES-256
    // here.
    expect(appStore()).toEqual({ key: kept!.value, type: 'AES-256', held: { 'persist:root': '{"a":1}' } });

    // The next start, on a phone locked since its first unlock.
    secureStorePhone.lock = 'locked';
    await expect(createEncryptedStorage().getItem('persist:root')).resolves.toBe('{"a":1}');
    expect(opened).toHaveBeenLastCalledWith({
      id: 'app',
      encryptionKey: kept!.value,
      encryptionType: 'AES-256',
    });

    // Another install draws another key.
    mmkvPhone.reset();
    secureStorePhone.reset();
    await createEncryptedStorage().setItem('a', 'one');
    expect(keptKey()!.value).not.toBe(kept!.value);
  });

  it("re-encrypts once what an earlier build kept under the build's key, in place, keeping its keys and values", async () => {
    const earlier = {
      'persist:root': '{"session":"{}"}',
      hasMigratedFromAsyncStorage: true,
      LANGUAGE_KEY: 'my',
    };
    mmkvPhone.seed('app', BUILD_KEY, earlier);

    const store = createEncryptedStorage();
    await expect(store.getItem('persist:root')).resolves.toBe(earlier['persist:root']);
    expect((await store.getAllKeys()).sort()).toEqual(Object.keys(earlier).sort());
    const kept = keptKey()!.value;
    expect(appStore()).toEqual({ key: kept, type: 'AES-256', held: earlier });

    // The next start opens it under its own key alone.
    await expect(createEncryptedStorage().getItem('LANGUAGE_KEY')).resolves.toBe('my');
    // The first start opened the store once, under the build's key, though two methods were
    // called: both share one opening. The second start found the kept key and opened with that.
    expect(opened.mock.calls.map(([opening]) => opening?.encryptionKey === BUILD_KEY)).toEqual([true, false]);
  });

  it("leaves an earlier build's store under the build's key when the key store cannot keep the new one, and tries again", async () => {
    mmkvPhone.seed('app', BUILD_KEY, { 'persist:root': '{}' });
    const failing = new Error('The operation couldn’t be completed.');
    // The store file exists, so it is already re-encrypted when this failure strikes. The opening
    // must then encrypt it back, which is why the build's key and AES-128 are expected below.
    secureStorePhone.failNext('set', failing);
    const store = createEncryptedStorage();
    await expect(store.getItem('persist:root')).rejects.toThrow(failing.message);
    expect(keptKey()).toBeUndefined();
    expect(appStore()).toEqual({ key: BUILD_KEY, type: 'AES-128', held: { 'persist:root': '{}' } });

    // The same object is asked again. The failed opening was forgotten, so this call draws a fresh
    // key and goes through the whole re-encryption once more.
    await expect(store.getItem('persist:root')).resolves.toBe('{}');
    expect(appStore()).toMatchObject({ key: keptKey()!.value, held: { 'persist:root': '{}' } });
  });

  it.each([
    ['the key store fails', () => secureStorePhone.failNext('get', new Error('Keystore unavailable'))],
    ['the phone has not been unlocked since it started', () => (secureStorePhone.lock = 'beforeFirstUnlock')],
  ])('rejects the call when %s, opens nothing, and tries again on the next one', async (_case, arrange) => {
    // Leaves a kept key and a value behind, so the failure below comes while reading the key and
    // the retry has something to find.
    await createEncryptedStorage().setItem('a', 'one');
    const store = createEncryptedStorage();
    arrange();
    await expect(store.getItem('a')).rejects.toThrow();
    secureStorePhone.lock = 'unlocked';
    await expect(store.getItem('a')).resolves.toBe('one');
  });

  it('rejects the call when the store cannot open, and tries again on the next one', async () => {
    // Throws for one call only. With no store file yet, the new key is kept before the opening, so
    // the retry opens under that key instead of drawing another.
    opened.mockImplementationOnce(() => {
      throw new Error('MMKV could not open');
    });
    const store = createEncryptedStorage();
    await expect(store.getItem('a')).rejects.toThrow('MMKV could not open');
    await expect(store.getItem('a')).resolves.toBeNull();
  });
});

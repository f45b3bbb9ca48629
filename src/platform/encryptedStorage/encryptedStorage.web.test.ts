/*
 * Runs the browser store on an in-memory backend and a fake IndexedDB, with real Web Crypto doing
 * the sealing. An installation pairs the two, and opening it twice plays two starts or two tabs,
 * since each store object looks up the key for itself. Many cases write straight to the backend,
 * past the store, to place copied or damaged values and to see exactly what is left at rest.
 */
import { IDBFactory } from 'fake-indexeddb';

import {
  createIndexedDbStorageKeyStore,
  createWebEncryptedStorage,
  type StorageBackend,
  type StorageKeyStore,
} from './encryptedStorage.web';
import { EncryptedStorageError } from './types';

/**
 * Exposes the map itself as raw, so a test can inspect full names with their instance prefix and
 * the sealed text.
 */
function memoryBackend(): StorageBackend & { raw: Map<string, string> } {
  const raw = new Map<string, string>();
  return {
    raw,
    getItem: (key) => raw.get(key) ?? null,
    setItem: (key, value) => void raw.set(key, value),
    removeItem: (key) => void raw.delete(key),
    key: (index) => [...raw.keys()][index] ?? null,
    get length() {
      return raw.size;
    },
  };
}

/** One installation: its browser storage and its key database. */
function installation() {
  return { backend: memoryBackend(), keys: new IDBFactory() };
}

/**
 * The default key store follows the instance name, so two instances on one key database still have
 * a key each.
 */
const open = (
  { backend, keys }: ReturnType<typeof installation>,
  instance = 'app',
  keyStore: StorageKeyStore = createIndexedDbStorageKeyStore(instance, keys),
) => createWebEncryptedStorage({ instance, backend, keyStore });

/**
 * Turns a rejection into a plain value, so several of its fields can be checked, and gives
 * undefined when the read succeeds. The cast checks nothing, hence the separate instance check
 * where the type matters.
 */
const failureOf = (read: Promise<unknown>) =>
  read.then(
    () => undefined,
    (error: unknown) => error as EncryptedStorageError,
  );

describe('encrypted storage on web', () => {
  const state = JSON.stringify({ session: { user: { email: 'demo@tavelo.example' } } });

  it('reads back what it wrote, and never holds the plain text or the key at rest', async () => {
    const browser = installation();
    const store = open(browser);
    await store.setItem('persist:root', state);

    expect(await store.getItem('persist:root')).toBe(state);
    const atRest = [...browser.backend.raw.values()].join('');
    expect(atRest).not.toContain('demo@tavelo.example');
    expect(atRest).not.toContain('session');
    expect([...browser.backend.raw.keys()]).toEqual(['app:persist:root']);
  });

  it('makes one key per installation, kept where it cannot be exported, and uses it at every start', async () => {
    const browser = installation();
    await open(browser).setItem('persist:root', state);
    // Reads the key through a second key store object, which shows that it was saved in the
    // database and not just held by the first store.
    const key = await createIndexedDbStorageKeyStore('app', browser.keys).load();
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
    expect(await open(browser).getItem('persist:root')).toBe(state);
  });

  it('agrees on one key when two tabs start together', async () => {
    const browser = installation();
    const [first, second] = [open(browser), open(browser)];
    // Both stores may find no key and make one each. The one whose add is refused loads the key
    // kept first, and each can read the other's value only if they ended up with the same one.
    await Promise.all([first.setItem('a', 'from the first'), second.setItem('b', 'from the second')]);
    expect(await first.getItem('b')).toBe('from the second');
    expect(await second.getItem('a')).toBe('from the first');
  });

  // Each write draws a new 12-byte IV, so equal text under an equal key still gives different
  // stored text.
  it('seals the same value differently each time', async () => {
    const browser = installation();
    const store = open(browser);
    await store.setItem('a', state);
    const first = browser.backend.raw.get('app:a');
    await store.setItem('a', state);
    expect(browser.backend.raw.get('app:a')).not.toBe(first);
  });

  // Each row fails for its own reason. A new key database makes a new key; the instance "other"
  // has its own key record, so it makes one too; and under the name "b" the key is right, but the
  // value was bound to "persist:root".
  it.each([
    ['in another browser, copied there', 'app', 'persist:root'],
    ['under another instance', 'other', 'persist:root'],
    ['under another key name', 'app', 'b'],
  ])(
    'a value cannot be opened %s: it is moved aside as stored and reported',
    async (_case, instance, key) => {
      const browser = installation();
      await open(browser).setItem('persist:root', state);
      const sealed = browser.backend.getItem('app:persist:root')!;
      browser.backend.setItem(`${instance}:${key}`, sealed);
      // A copy of the storage alone, without the key database it was made with.
      const elsewhere = instance === 'app' && key === 'persist:root' ? installation().keys : browser.keys;
      const store = open({ backend: browser.backend, keys: elsewhere }, instance);

      const failure = await failureOf(store.getItem(key));
      expect(failure).toBeInstanceOf(EncryptedStorageError);
      expect(failure).toMatchObject({ key, setAsideAs: `${key}.unreadable`, size: sealed.length });
      expect(browser.backend.getItem(`${instance}:${key}.unreadable`)).toBe(sealed);
      // The value was moved and not copied, so the next read finds nothing and the app can start
      // afresh.
      expect(await store.getItem(key)).toBeNull();
    },
  );

  // The first two are turned down by their format mark, before any key is fetched. The last has
  // the right mark and three parts, and fails when its Base64 is decoded.
  it.each([
    ['plain text', state],
    ['a value sealed with the key of an older build', 'v1:AAAA:BBBB'],
    ['damaged text', 'v2:%%%:***'],
  ])('sets %s aside, never over an earlier copy', async (_case, atRest) => {
    const browser = installation();
    const store = open(browser);
    browser.backend.setItem('app:persist:root', 'the first damaged value');
    // Takes the first free name, "persist:root.unreadable", so the value placed next has to go to
    // the one ending in ".2".
    await failureOf(store.getItem('persist:root'));
    browser.backend.setItem('app:persist:root', atRest);
    await expect(failureOf(store.getItem('persist:root'))).resolves.toMatchObject({
      setAsideAs: 'persist:root.unreadable.2',
      size: atRest.length,
    });
    expect(browser.backend.getItem('app:persist:root.unreadable')).toBe('the first damaged value');
    expect(browser.backend.getItem('app:persist:root.unreadable.2')).toBe(atRest);
  });

  it('leaves a value where it is when the key cannot be had', async () => {
    const browser = installation();
    await open(browser).setItem('persist:root', state);
    const sealed = browser.backend.getItem('app:persist:root');
    // The value has a valid format, so the read gets as far as asking for the key. That failure
    // must reach the caller unchanged, not be taken for a damaged value.
    const broken: StorageKeyStore = {
      load: () => Promise.reject(new Error('key database blocked')),
      add: () => Promise.reject(new Error('key database blocked')),
    };
    await expect(open(browser, 'app', broken).getItem('persist:root')).rejects.toThrow(
      'key database blocked',
    );
    expect(browser.backend.getItem('app:persist:root')).toBe(sealed);
    // A single entry means that no copy was set aside either.
    expect(browser.backend.raw.size).toBe(1);
  });

  it('lists and removes only its own instance keys', async () => {
    const browser = installation();
    // Has no "app:" prefix, as something else on the same page might write it; the store must
    // neither list nor remove it.
    browser.backend.setItem('LANGUAGE_KEY', 'my');
    const store = open(browser);
    await store.setItem('persist:root', state);
    await store.setItem('hasMigratedFromAsyncStorage', 'true');
    expect((await store.getAllKeys()).sort()).toEqual(['hasMigratedFromAsyncStorage', 'persist:root']);
    await store.removeItem('persist:root');
    expect(await store.getItem('persist:root')).toBeNull();
    expect(browser.backend.getItem('LANGUAGE_KEY')).toBe('my');
  });

  it('handles a large state', async () => {
    const store = open(installation());
    // Sealing adds a 16-byte tag, so 300,016 bytes go through the Base64 step in ten chunks of at
    // most 32,768.
    const large = 'x'.repeat(300_000);
    await store.setItem('big', large);
    expect(await store.getItem('big')).toBe(large);
  });
});

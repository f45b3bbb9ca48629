import {
  createWebEncryptedStorage,
  EncryptedStorageError,
  type StorageBackend,
} from './encryptedStorage.web';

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

const open = (backend: StorageBackend, secret = 'right-key', instance = 'app') =>
  createWebEncryptedStorage({ instance, secret, backend });

describe('encrypted storage on web', () => {
  const state = JSON.stringify({ session: { user: { email: 'demo@tavelo.example' } } });

  it('reads back what it wrote, and never holds the plain text at rest', async () => {
    const backend = memoryBackend();
    const store = open(backend);
    await store.setItem('persist:root', state);

    expect(await store.getItem('persist:root')).toBe(state);
    const atRest = [...backend.raw.values()].join('');
    expect(atRest).not.toContain('demo@tavelo.example');
    expect(atRest).not.toContain('session');
    expect([...backend.raw.keys()]).toEqual(['app:persist:root']);
  });

  it('seals the same value differently each time', async () => {
    const backend = memoryBackend();
    const store = open(backend);
    await store.setItem('a', state);
    const first = backend.raw.get('app:a');
    await store.setItem('a', state);
    expect(backend.raw.get('app:a')).not.toBe(first);
  });

  it.each([
    ['another key', (backend: StorageBackend) => open(backend, 'wrong-key')],
    [
      'another instance',
      (backend: StorageBackend) => {
        backend.setItem('other:persist:root', backend.getItem('app:persist:root')!);
        return open(backend, 'right-key', 'other');
      },
    ],
  ])('cannot be read with %s', async (_case, reopen) => {
    const backend = memoryBackend();
    await open(backend).setItem('persist:root', state);
    await expect(reopen(backend).getItem('persist:root')).rejects.toBeInstanceOf(EncryptedStorageError);
  });

  it('refuses a value moved under another key name', async () => {
    const backend = memoryBackend();
    const store = open(backend);
    await store.setItem('a', state);
    backend.setItem('app:b', backend.getItem('app:a')!);
    await expect(store.getItem('b')).rejects.toThrow('could not be decrypted');
  });

  it('reports plain or damaged text at rest instead of handing it on', async () => {
    const backend = memoryBackend();
    backend.setItem('app:persist:root', state);
    await expect(open(backend).getItem('persist:root')).rejects.toThrow('not in a known format');
  });

  it('lists and removes only its own instance keys', async () => {
    const backend = memoryBackend();
    backend.setItem('LANGUAGE_KEY', 'my');
    const store = open(backend);
    await store.setItem('persist:root', state);
    await store.setItem('hasMigratedFromAsyncStorage', 'true');
    expect((await store.getAllKeys()).sort()).toEqual(['hasMigratedFromAsyncStorage', 'persist:root']);
    await store.removeItem('persist:root');
    expect(await store.getItem('persist:root')).toBeNull();
    expect(backend.getItem('LANGUAGE_KEY')).toBe('my');
  });

  it('handles a large state', async () => {
    const store = open(memoryBackend());
    const large = 'x'.repeat(300_000);
    await store.setItem('big', large);
    expect(await store.getItem('big')).toBe(large);
  });
});

// The library's store as a phone keeps it: each instance is a file that outlives the instances
// opened on it (a test may "start the app again"), written under the key it was opened or last
// re-encrypted with. The native side's rules stand: a key longer than 16 bytes for AES-128 (the
// default) or 32 for AES-256 fails the instance; a file opened with another key than its own
// reads as empty, and a write through it replaces what the file held, as MMKV's decoding of it
// does. Values go through the library's own in-memory instance; the factory is watched, so a test
// sees the instance id and key it was given.
import type { Configuration, MMKV } from 'react-native-mmkv';

const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV') as {
  createMockMMKV: (configuration: Configuration) => MMKV;
};

type EncryptionType = NonNullable<Configuration['encryptionType']>;

interface StoreFile {
  key: string;
  type: EncryptionType;
  values: MMKV;
}

const files = new Map<string, StoreFile>();

/** The stores on the phone, for tests to arrange and read. */
export const mmkvPhone = {
  files,
  reset: () => files.clear(),
  /** An earlier build's store: its values under the key it was opened with. */
  seed(id: string, key: string, values: Record<string, string | boolean>, type: EncryptionType = 'AES-128') {
    const store = createMockMMKV({ id });
    for (const [name, value] of Object.entries(values)) store.set(name, value);
    files.set(id, { key, type, values: store });
  },
};

const longest = (type: EncryptionType) => (type === 'AES-256' ? 32 : 16);
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

export const createMMKV = jest.fn((configuration: Configuration): MMKV => {
  const { id, encryptionKey = '', encryptionType = 'AES-128' } = configuration;
  if (!id) throw new Error('Failed to create MMKV instance! `id` cannot be empty!');
  if (bytes(encryptionKey) > longest(encryptionType)) {
    throw new Error(
      `Failed to create MMKV instance! \`encryptionKey\` cannot be longer than ${longest(encryptionType)} bytes with ${encryptionType} encryption!`,
    );
  }
  let file = files.get(id);
  if (!file) {
    file = { key: encryptionKey, type: encryptionType, values: createMockMMKV({ id }) };
    files.set(id, file);
  }
  const opened = file;
  let key = encryptionKey;
  let type = encryptionType;
  const readable = () => files.get(id) === opened && opened.key === key && opened.type === type;
  const empty = createMockMMKV({ id });
  const values = () => (readable() ? opened.values : empty);
  // A write through a wrong key leaves a file of this instance's key, holding only what it wrote.
  const writable = () => {
    if (!readable()) {
      opened.values = createMockMMKV({ id });
      opened.key = key;
      opened.type = type;
      files.set(id, opened);
    }
    return opened.values;
  };

  const reKey = (next: string, nextType: EncryptionType) => {
    if (next && bytes(next) > longest(nextType)) throw new Error('Failed to encrypt MMKV instance!');
    writable();
    opened.key = next;
    opened.type = nextType;
    key = next;
    type = nextType;
  };

  return {
    id,
    get isEncrypted() {
      return readable() && opened.key !== '';
    },
    isReadOnly: false,
    get length() {
      return values().length;
    },
    get size() {
      return values().byteSize;
    },
    get byteSize() {
      return values().byteSize;
    },
    set: (name, value) => writable().set(name, value),
    getString: (name) => values().getString(name),
    getNumber: (name) => values().getNumber(name),
    getBoolean: (name) => values().getBoolean(name),
    getBuffer: (name) => values().getBuffer(name),
    contains: (name) => values().contains(name),
    remove: (name) => writable().remove(name),
    getAllKeys: () => values().getAllKeys(),
    clearAll: () => writable().clearAll(),
    encrypt: (next, nextType = 'AES-128') => reKey(next, nextType),
    recrypt: (next) => reKey(next ?? '', 'AES-128'),
    decrypt: () => reKey('', 'AES-128'),
    trim: () => undefined,
    checkContentChanged: () => undefined,
    addOnValueChangedListener: (listener) => values().addOnValueChangedListener(listener),
    importAllFrom: (other) => writable().importAllFrom(other),
    name: 'MMKV',
    dispose: () => undefined,
    equals: () => false,
  } as MMKV;
});

export const existsMMKV = jest.fn((id: string) => files.has(id));

export const deleteMMKV = jest.fn((id: string) => files.delete(id));

// The key store's native module as a phone answers it (the library's own checks of keys and
// values run in front of it): items by keychain service and key. What a phone holds the library
// to: an iOS item kept "when unlocked" (the default) cannot be read or written while the phone
// is locked, nor one kept "after first unlock" before the first unlock since a restart; an
// Android item whose Keystore key is gone, as after a restore onto another phone, reads as
// missing; the key store itself may fail a call.

// The library's accessibility constants, as the iOS module gives them.
const ACCESSIBLE = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
};
const NEEDS_UNLOCK = new Set([
  ACCESSIBLE.WHEN_UNLOCKED,
  ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
]);
const NEEDS_FIRST_UNLOCK = new Set([
  ACCESSIBLE.AFTER_FIRST_UNLOCK,
  ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
]);

interface Options {
  keychainService?: string;
  keychainAccessible?: number;
}

interface Item {
  value: string;
  accessible: number;
  /** False once the key that sealed it is gone. */
  sealed: boolean;
}

type Operation = 'get' | 'set' | 'delete';

const items = new Map<string, Item>();
const failures = new Map<Operation, Error>();

export const secureStorePhone = {
  items,
  /** Where the phone stands since its last restart. */
  lock: 'unlocked' as 'unlocked' | 'locked' | 'beforeFirstUnlock',
  /** The next call of one operation fails with this, as a broken key store does. */
  failNext(operation: Operation, error: Error) {
    failures.set(operation, error);
  },
  reset() {
    items.clear();
    failures.clear();
    secureStorePhone.lock = 'unlocked';
  },
  /** The keys that sealed the items are gone: Android after a restore onto another phone. */
  loseKeys() {
    for (const item of items.values()) item.sealed = false;
  },
};

const itemName = (key: string, { keychainService = 'app' }: Options) => `${keychainService}:${key}`;

function reachable(accessible: number) {
  const { lock } = secureStorePhone;
  if (
    (NEEDS_UNLOCK.has(accessible) && lock !== 'unlocked') ||
    (NEEDS_FIRST_UNLOCK.has(accessible) && lock === 'beforeFirstUnlock')
  ) {
    throw new Error('User interaction is not allowed.');
  }
}

function checked(operation: Operation, key: string) {
  const failure = failures.get(operation);
  failures.delete(operation);
  if (failure) throw failure;
  if (!key.trim()) throw new Error('Invalid key');
}

function get(key: string, options: Options): string | null {
  checked('get', key);
  const item = items.get(itemName(key, options));
  if (!item) return null;
  reachable(item.accessible);
  return item.sealed ? item.value : null;
}

function set(value: string, key: string, options: Options): boolean {
  checked('set', key);
  const accessible = options.keychainAccessible ?? ACCESSIBLE.WHEN_UNLOCKED;
  reachable(accessible);
  items.set(itemName(key, options), { value, accessible, sealed: true });
  return true;
}

export default {
  ...ACCESSIBLE,
  getValueWithKeySync: jest.fn(get),
  getValueWithKeyAsync: jest.fn(async (key: string, options: Options) => get(key, options)),
  setValueWithKeySync: jest.fn(set),
  setValueWithKeyAsync: jest.fn(async (value: string, key: string, options: Options) =>
    set(value, key, options),
  ),
  deleteValueWithKeyAsync: jest.fn(async (key: string, options: Options) => {
    checked('delete', key);
    items.delete(itemName(key, options));
  }),
  canUseBiometricAuthentication: jest.fn(() => false),
};

/*
 * Checks the storage helpers through fakes of the plain and the encrypted store. A test seeds or
 * inspects a fake's `entries` directly, arms a single failure with `failNext`, and calls the
 * helper in between, so stored texts are compared without going through the code under test.
 * Expectations on a store's whole contents count on the fakes starting empty. Writes and removals
 * that a helper does not await need a `settle` before the entries are inspected.
 */
import { asyncStoragePort } from '@/platform/asyncStorage';
import { encryptedStoragePort } from '@/platform/encryptedStorage';
import { errorReporterPort } from '@/platform/errorReporter';
import { nextTurn } from '@test/eventLoop';
import { fakeOf } from '@test/fakePlatform';

import {
  getData,
  getInAppReviewDate,
  getLanguage,
  hasMigratedFromAsyncStorage,
  migrateFromAsyncStorage,
  MIGRATION_FLAG_KEY,
  PERSISTED_STATE_KEY,
  removeData,
  saveInAppReviewDate,
  saveLanguage,
  stateStorage,
  storeData,
} from '.';
import { AsyncStorageKey } from '../constants';

const plainStore = () => fakeOf(asyncStoragePort);
const encryptedStore = () => fakeOf(encryptedStoragePort);
const handled = () => fakeOf(errorReporterPort).handled;
// Writes that callers do not wait for land after a turn of the event loop.
const settle = nextTurn;

describe('key formats', () => {
  // The expected texts are written out instead of taken from the constants: a changed key would
  // leave what phones already hold under the old name unread.
  it.each([
    ['language', AsyncStorageKey.LANGUAGE_KEY, 'LANGUAGE_KEY'],
    ['door-command log', AsyncStorageKey.BLE_LOGS, 'BLE_LOGS'],
    ['review marker', AsyncStorageKey.IN_APP_REVIEW, 'IN_APP_REVIEW'],
    ['persisted state', PERSISTED_STATE_KEY, 'persist:root'],
    ['move flag', MIGRATION_FLAG_KEY, 'hasMigratedFromAsyncStorage'],
  ])('the %s key is %s', (_what, key, expected) => {
    expect(key).toBe(expected);
  });

  it('stores the review marker as a date text that reads back as the same time', async () => {
    // Months count from 0, so 4 is May. The expected text comes from `toISOString`, which keeps
    // the test independent of the time zone it runs in.
    const when = new Date(2026, 4, 17, 9, 30, 5);
    await saveInAppReviewDate(when);
    expect(plainStore().entries.get('IN_APP_REVIEW')).toBe(when.toISOString());
    expect(await getInAppReviewDate()).toEqual(when);
  });

  it('reads a marker that is not a date as none', async () => {
    plainStore().entries.set('IN_APP_REVIEW', 'yesterday');
    expect(await getInAppReviewDate()).toBeNull();
  });
});

describe('the plain store helpers', () => {
  it('swallow read and write failures: a failed write keeps the old value, a failed read is undefined', async () => {
    await storeData({ key: 'k', value: 'old' });
    // Only the next `setItem` fails; the read after it works and still finds 'old'.
    plainStore().failNext('setItem');
    await expect(storeData({ key: 'k', value: 'new' })).resolves.toBeUndefined();
    expect(await getData('k')).toBe('old');
    plainStore().failNext('getItem');
    expect(await getData('k')).toBeUndefined();
    expect(await getData('absent')).toBeNull();
  });

  it('pass removal failures on', async () => {
    // `removeData` has no catch of its own, unlike its two neighbours, so the rejection arrives
    // unchanged.
    plainStore().failNext('removeItem');
    await expect(removeData('k')).rejects.toThrow('removeItem failed');
  });

  it('keep the language in the plain store; a new install has none', async () => {
    expect(await getLanguage()).toBeNull();
    await saveLanguage('my');
    await settle();
    expect(plainStore().entries.get('LANGUAGE_KEY')).toBe('my');
    expect(await getLanguage()).toBe('my');
  });
});

describe('stateStorage', () => {
  it('writes through to the encrypted store and reads an absent key as undefined', async () => {
    // An empty record passes as a persisted state because it has no entry to fail the check; text
    // that is not a JSON record would be set aside and read as undefined.
    await expect(stateStorage.setItem('persist:root', '{}')).resolves.toBe(true);
    expect(encryptedStore().entries.get('persist:root')).toBe('{}');
    expect(await stateStorage.getItem('persist:root')).toBe('{}');
    await stateStorage.removeItem('persist:root');
    expect(await stateStorage.getItem('persist:root')).toBeUndefined();
  });
});

describe('the one-time move', () => {
  const oldState = '{"app_data":"{\\"is_alreadyLaunch\\":true}","_persist":"{\\"version\\":1}"}';
  const stayingKeys = {
    LANGUAGE_KEY: 'my',
    BLE_LOGS: '[]',
    IN_APP_REVIEW: '2026-05-01T00:00:00.000Z',
    'CognitoIdentityServiceProvider.client.LastAuthUser': 'member',
    'CognitoIdentityServiceProvider.client.member.refreshToken': 'refresh',
  };

  it('moves only the old persisted state, sets the flag and leaves every other key in the plain store', async () => {
    Object.entries({ ...stayingKeys, [PERSISTED_STATE_KEY]: oldState }).forEach(([key, value]) =>
      plainStore().entries.set(key, value),
    );
    expect(await hasMigratedFromAsyncStorage()).toBe(false);
    await migrateFromAsyncStorage();
    // The move does not await the removal from the plain store, so the old key may still be there
    // until this turn has passed.
    await settle();

    expect(Object.fromEntries(encryptedStore().entries)).toEqual({
      [PERSISTED_STATE_KEY]: oldState,
      [MIGRATION_FLAG_KEY]: 'true',
    });
    expect(Object.fromEntries(plainStore().entries)).toEqual(stayingKeys);
    expect(await hasMigratedFromAsyncStorage()).toBe(true);
  });

  it('only sets the flag when the plain store holds no old state', async () => {
    await migrateFromAsyncStorage();
    expect(Object.fromEntries(encryptedStore().entries)).toEqual({ [MIGRATION_FLAG_KEY]: 'true' });
  });

  it.each([
    ['the keys cannot be listed', () => plainStore().failNext('getAllKeys')],
    ['the old state cannot be read', () => plainStore().failNext('getItem')],
    ['the old state cannot be written', () => encryptedStore().failNext('setItem')],
  ])('fails and leaves the flag unset and the old state in place when %s', async (_case, arrange) => {
    // The seeded state matters: without it the move would skip `getItem`, and the failing
    // `setItem` would hit the flag instead of the state. With it, the state's write comes first
    // and its failure stops the move before the flag.
    plainStore().entries.set(PERSISTED_STATE_KEY, oldState);
    arrange();
    await expect(migrateFromAsyncStorage()).rejects.toThrow(/failed/);
    expect(encryptedStore().entries.has(MIGRATION_FLAG_KEY)).toBe(false);
    expect(plainStore().entries.get(PERSISTED_STATE_KEY)).toBe(oldState);
    expect(await hasMigratedFromAsyncStorage()).toBe(false);
  });

  it('fails when the flag cannot be written, so the next start moves again', async () => {
    const encrypted = encryptedStore();
    // Bound before the spy replaces the method, or the mock would call itself for other keys.
    const setItem = encrypted.setItem.bind(encrypted);
    jest.spyOn(encrypted, 'setItem').mockImplementation(async (key, value) => {
      if (key === MIGRATION_FLAG_KEY) throw new Error('flag write failed');
      return setItem(key, value);
    });
    await expect(migrateFromAsyncStorage()).rejects.toThrow('flag write failed');
    expect(await hasMigratedFromAsyncStorage()).toBe(false);
  });

  it('reports a failed removal of the moved key without failing the move', async () => {
    plainStore().entries.set(PERSISTED_STATE_KEY, oldState);
    // The removal comes after the copy is written, so its failure leaves a second copy in the
    // plain store but loses nothing, and the flag is still set.
    plainStore().failNext('removeItem');
    await migrateFromAsyncStorage();
    await settle();
    expect(await hasMigratedFromAsyncStorage()).toBe(true);
    expect(handled()).toEqual([new Error('removeItem failed')]);
  });

  it('counts an unreadable flag as not moved', async () => {
    encryptedStore().failNext('getItem');
    expect(await hasMigratedFromAsyncStorage()).toBe(false);
  });
});

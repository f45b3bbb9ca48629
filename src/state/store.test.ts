/*
 * Runs the assembled store over fake platform stores, from a cold start to what ends up written. A
 * test seeds the encrypted store, lets `startStore` build the store and wait out the restore,
 * dispatches changes, and flushes the persistor before it reads the stored texts back.
 * `storedState` and `readStored` translate between plain slice objects and the doubly encoded
 * text. Starting a second store in one test stands for a later launch, though module-level state,
 * such as the set of unread keys, carries over between the two.
 */
import type { Persistor } from 'redux-persist';

import { asyncStoragePort } from '@/platform/asyncStorage';
import { EncryptedStorageError, encryptedStoragePort } from '@/platform/encryptedStorage';
import { errorReporterPort } from '@/platform/errorReporter';
import { fakeOf } from '@test/fakePlatform';

import {
  changeTheme,
  clearReservationData,
  setBackgroundIndex,
  setCurrentReservation,
  setFirebaseMessengingToken,
  setIsAlreadyLaunch,
  setReservationKey,
} from './slices';
import { DOOR_KEYS_KEY, migrateFromAsyncStorage, MIGRATION_FLAG_KEY, PERSISTED_STATE_KEY } from './storage';
import { createAppStore } from './store';

const plainStore = () => fakeOf(asyncStoragePort);
const encryptedStore = () => fakeOf(encryptedStoragePort);

/** The persistence layer's stored form: each slice as JSON text inside one JSON record. */
const storedState = (slices: Record<string, unknown>, version = 1) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );

/**
 * Undoes `storedState`: the outer parse gives a record of texts, the inner one gives each slice.
 * With nothing stored, the outer parse throws and the test fails there.
 */
const readStored = (text: string | undefined) =>
  Object.fromEntries(
    Object.entries(JSON.parse(text!) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Subscribing comes before the first direct check, so a restore that finishes early or late is
    // caught either way; resolving again on later notices does nothing.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * `startRestore` has to run before the wait, since nothing is read before it and `bootstrapped`
 * would stay false, leaving the promise pending.
 */
async function startStore() {
  const app = createAppStore();
  app.startRestore();
  await restored(app.persistor);
  return app;
}

describe('restore', () => {
  it('reads nothing from storage until the restore is started', async () => {
    encryptedStore().entries.set(PERSISTED_STATE_KEY, storedState({ theme: { darkMode: true } }));
    const getItem = jest.spyOn(encryptedStore(), 'getItem');
    const { store, persistor, startRestore } = createAppStore();
    // Gives a read queued by `createAppStore` a turn to show itself before the spy is checked.
    await Promise.resolve();
    expect(getItem).not.toHaveBeenCalled();
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(store.getState().theme.darkMode).toBeNull();

    startRestore();
    await restored(persistor);
    expect(store.getState().theme.darkMode).toBe(true);
  });

  it('leaves the initial state when nothing is stored', async () => {
    const { store } = await startStore();
    expect(store.getState().app_data.is_alreadyLaunch).toBe(false);
    expect(store.getState().session.user).toBeNull();
  });

  it('merges two levels: a stored slice field wins, a field the stored slice lacks keeps its initial value', async () => {
    // Both groups are cut down to a single field, so a default mixed in by a deeper merge would
    // show up in the comparison.
    const setting = { pricing: { tax: '5' }, vehicle: { max_reservation_day: '90' } };
    encryptedStore().entries.set(
      PERSISTED_STATE_KEY,
      storedState({
        app_data: { is_alreadyLaunch: true, setting, notification_count: 3 },
        session: { user: { id: 42 }, biometric_data: null },
      }),
    );
    const { store } = await startStore();
    const { app_data, session } = store.getState();
    expect(app_data.is_alreadyLaunch).toBe(true);
    expect(app_data.notification_count).toBe(3);
    expect(app_data.notification_count_by_category).toEqual({ ACTIVITIES: 0, FEEDS: 0, OFFERS: 0 });
    expect(app_data.allow_notification).toBe(true);
    // Below the first level values come whole: no default groups are mixed into the setting.
    expect(app_data.setting).toEqual(setting);
    expect(session).toEqual({ user: { id: 42 }, fcm_token: null, biometric_data: null });
  });

  it('never restores util_data: the background picture starts at 0', async () => {
    // The stored 2 differs from the initial 0, so the test would notice if the slice were picked
    // up from an existing record.
    encryptedStore().entries.set(PERSISTED_STATE_KEY, storedState({ util_data: { background_index: 2 } }));
    const { store } = await startStore();
    expect(store.getState().util_data.background_index).toBe(0);
  });
});

describe('persistence', () => {
  it('writes the four persisted slices under "persist:root" with version 2, never util_data', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const { store, persistor } = await startStore();
    store.dispatch(changeTheme({ darkMode: true }));
    store.dispatch(setIsAlreadyLaunch({ value: true }));
    store.dispatch(setFirebaseMessengingToken({ value: 'push-token' }));
    store.dispatch(setBackgroundIndex());
    // Redux Persist writes changes in small deferred steps; the flush puts what is still pending
    // into storage before it is read.
    await persistor.flush();

    const stored = readStored(encryptedStore().entries.get(PERSISTED_STATE_KEY));
    // The exact list makes a slice newly added to persistence fail here until it is listed;
    // sorting takes the write order out of the comparison.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'app_data', 'reservation', 'session', 'theme']);
    // States seeded through `storedState` carry version 1 unless told otherwise, so the restores
    // in this file start from an older version than the one written here.
    expect(stored._persist).toEqual({ version: 2, rehydrated: true });
    expect(stored.theme.darkMode).toBe(true);
    expect(stored.app_data.is_alreadyLaunch).toBe(true);
    expect(stored.session.fcm_token).toBe('push-token');
    expect(plainStore().entries.size).toBe(0);
    jest.restoreAllMocks();
  });
});

describe('a damaged stored state', () => {
  const handled = () => fakeOf(errorReporterPort).handled.map((failure) => (failure as Error).message);

  /** Starts on what is stored, then changes the state, as the app's first minutes would. */
  async function startAndChange() {
    const app = await startStore();
    // The theme change forces a write to the main key, the moment at which a damaged state would
    // be lost if it had not been set aside.
    app.store.dispatch(changeTheme({ darkMode: true }));
    await app.persistor.flush();
    return app;
  }

  // The cases stop at different checks in `stateStorage`: the first fails the outer parse, the
  // second parses as a record but its theme text does not, and the third parses to an array, which
  // is refused.
  it.each([
    ['text that is not JSON', '{"theme":"{\\"darkMode\\":tr'],
    ['a slice that is not JSON', JSON.stringify({ theme: '{darkMode: true}', _persist: '{}' })],
    ['a record of the wrong kind', JSON.stringify(['theme'])],
  ])(
    'is kept aside when it holds %s, its size reported, and the app starts fresh',
    async (_case, damaged) => {
      encryptedStore().entries.set(PERSISTED_STATE_KEY, damaged);
      const { store } = await startAndChange();

      expect(store.getState().app_data.is_alreadyLaunch).toBe(false);
      expect(encryptedStore().entries.get('persist:root.unreadable')).toBe(damaged);
      expect(readStored(encryptedStore().entries.get(PERSISTED_STATE_KEY)).theme.darkMode).toBe(true);
      expect(handled()).toEqual([
        `Unreadable stored state of ${damaged.length} characters kept under persist:root.unreadable`,
      ]);
    },
  );

  it('never writes over a copy kept aside earlier', async () => {
    // With the first name taken, the second damaged state has to go to the next free one,
    // `persist:root.unreadable.2`.
    encryptedStore().entries.set('persist:root.unreadable', 'the first damaged state');
    encryptedStore().entries.set(PERSISTED_STATE_KEY, 'the second');
    await startAndChange();
    expect(encryptedStore().entries.get('persist:root.unreadable')).toBe('the first damaged state');
    expect(encryptedStore().entries.get('persist:root.unreadable.2')).toBe('the second');
  });

  it('reports a value the encrypted store could not open, which it has moved aside, and starts fresh', async () => {
    // This error type means the value has already been moved, so `stateStorage` only reports the
    // size and name the error carries. The main key is not marked unread, and the fresh state may
    // be written there.
    encryptedStore().failNext(
      'getItem',
      new EncryptedStorageError(
        'The stored value could not be opened.',
        PERSISTED_STATE_KEY,
        'persist:root.unreadable',
        812,
      ),
    );
    const { store } = await startAndChange();
    expect(store.getState().theme.darkMode).toBe(true);
    expect(handled()).toEqual([
      'Unreadable stored state of 812 characters kept under persist:root.unreadable',
    ]);
  });

  it('is left where it is when it cannot be read at all, until a later start reads it', async () => {
    const stored = storedState({ app_data: { is_alreadyLaunch: true } });
    encryptedStore().entries.set(PERSISTED_STATE_KEY, stored);
    // A plain error marks the key as unread instead. Writes to it are then skipped though
    // `setItem` still answers true, so the flush finishes and the stored text stays as seeded.
    encryptedStore().failNext('getItem', new Error('disk busy'));
    const first = await startAndChange();
    expect(first.store.getState().app_data.is_alreadyLaunch).toBe(false);
    expect(encryptedStore().entries.get(PERSISTED_STATE_KEY)).toBe(stored);
    expect(handled()).toEqual(['disk busy']);

    const later = await startStore();
    expect(later.store.getState().app_data.is_alreadyLaunch).toBe(true);
  });
});

describe('the one-time move before the restore', () => {
  it('restores a state moved from the plain store in the same run', async () => {
    plainStore().entries.set(PERSISTED_STATE_KEY, storedState({ app_data: { is_alreadyLaunch: true } }));
    const { store, persistor, startRestore } = createAppStore();
    // The move must finish between building the store and starting the restore: a restore begun
    // earlier would find the encrypted store without the state.
    await migrateFromAsyncStorage();
    startRestore();
    await restored(persistor);

    expect(store.getState().app_data.is_alreadyLaunch).toBe(true);
    expect(encryptedStore().entries.get(MIGRATION_FLAG_KEY)).toBe('true');
    await persistor.flush();
    expect(readStored(encryptedStore().entries.get(PERSISTED_STATE_KEY)).app_data.is_alreadyLaunch).toBe(
      true,
    );
  });
});

describe('the door keys', () => {
  const KEYS = { uuid: 11, key1: 101, key2: 202, key3: 'c0ffee', secret: 7, lock: 'aa01', unlock: 'aa02' };
  const TRIP = { id: 2001, status: 'OPEN' };
  const keptKeys = () => encryptedStore().entries.get(DOOR_KEYS_KEY);
  // The store's writes run one after another; a flush and a few turns see them through.
  const settled = async (persistor: Persistor) => {
    await persistor.flush();
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  };

  it('are kept apart from the persisted state, which keeps the trip', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(setCurrentReservation({ value: TRIP }));
    store.dispatch(setReservationKey({ value: KEYS }));
    await settled(persistor);

    const stored = readStored(encryptedStore().entries.get(PERSISTED_STATE_KEY));
    expect(stored.reservation).toEqual({
      current_reservation: TRIP,
      reservation_key: null,
      has_reservation: false,
    });
    // The kept record names its trip, 2001, which is what later decides whether the keys may come
    // back.
    expect(JSON.parse(keptKeys()!)).toEqual({ reservationId: 2001, keys: KEYS });
  });

  it('come back with their trip at a cold start, and not for another trip', async () => {
    encryptedStore().entries.set(
      PERSISTED_STATE_KEY,
      storedState({
        reservation: { current_reservation: TRIP, reservation_key: null, has_reservation: true },
      }),
    );
    encryptedStore().entries.set(DOOR_KEYS_KEY, JSON.stringify({ reservationId: 2001, keys: KEYS }));
    const { store, persistor } = await startStore();
    await settled(persistor);
    expect(store.getState().reservation.reservation_key).toEqual(KEYS);

    // The persisted trip is still 2001, so keys kept for 1999 do not match: they stay out of the
    // state and are removed from the store.
    encryptedStore().entries.set(DOOR_KEYS_KEY, JSON.stringify({ reservationId: 1999, keys: KEYS }));
    const other = await startStore();
    await settled(other.persistor);
    expect(other.store.getState().reservation.reservation_key).toBeNull();
    expect(keptKeys()).toBeUndefined();
  });

  it('go when the trip ends or the member signs out', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(setCurrentReservation({ value: TRIP }));
    store.dispatch(setReservationKey({ value: KEYS }));
    await settled(persistor);
    expect(keptKeys()).toBeDefined();
    store.dispatch(clearReservationData());
    await settled(persistor);
    expect(keptKeys()).toBeUndefined();
  });

  it('leave a state an older build stored with the keys inside, for their own place', async () => {
    // The slice carries the keys itself and no separate record exists, so the restore takes them
    // from the slice and the next write separates them.
    encryptedStore().entries.set(
      PERSISTED_STATE_KEY,
      storedState({
        reservation: { current_reservation: TRIP, reservation_key: KEYS, has_reservation: true },
      }),
    );
    const { store, persistor } = await startStore();
    store.dispatch(changeTheme({ darkMode: true }));
    await settled(persistor);
    expect(store.getState().reservation.reservation_key).toEqual(KEYS);
    expect(
      readStored(encryptedStore().entries.get(PERSISTED_STATE_KEY)).reservation.reservation_key,
    ).toBeNull();
    expect(JSON.parse(keptKeys()!)).toEqual({ reservationId: 2001, keys: KEYS });
  });

  it('do not outlive a stored state that was set aside', async () => {
    // The text fails to parse, so the app starts without a trip and the kept keys have none to
    // belong to.
    encryptedStore().entries.set(PERSISTED_STATE_KEY, 'not a state');
    encryptedStore().entries.set(DOOR_KEYS_KEY, JSON.stringify({ reservationId: 2001, keys: KEYS }));
    const { persistor } = await startStore();
    await settled(persistor);
    expect(keptKeys()).toBeUndefined();
  });
});

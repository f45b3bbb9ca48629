import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistorOptions,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { appDataReducer } from './slices/appDataSlice';
import { reservationReducer, setReservationKey, type ReservationState } from './slices/reservationSlice';
import { sessionReducer } from './slices/sessionSlice';
import { themeReducer } from './slices/themeSlice';
import { utilDataReducer } from './slices/utilDataSlice';
import { readDoorKeys, stateStorage, writeDoorKeys, type StoredDoorKeys } from './storage';

const rootReducer = combineReducers({
  theme: themeReducer,
  app_data: appDataReducer,
  session: sessionReducer,
  reservation: reservationReducer,
  util_data: utilDataReducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

const PERSISTED_SLICES: (keyof StoreState)[] = ['theme', 'app_data', 'session', 'reservation'];

// A stored state from an older build may hold other slices: only the persisted ones come back.
const mergePersistedSlices = (
  inbound: Partial<StoreState> | undefined,
  original: StoreState,
  reduced: StoreState,
  config: PersistConfig<StoreState>,
): StoreState => {
  const persisted = Object.fromEntries(
    Object.entries(inbound ?? {}).filter(([key]) => PERSISTED_SLICES.includes(key as keyof StoreState)),
  );
  return autoMergeLevel2(persisted as StoreState, original, reduced, config);
};

// The door keys are kept apart (storage/doorKeys.ts); the stored trip is only what a cold start
// shows.
const withoutDoorKeys = createTransform<ReservationState, ReservationState>(
  (reservation) => ({ ...reservation, reservation_key: null }),
  (reservation) => reservation,
  { whitelist: ['reservation'] },
);

// Stored under "persist:root". No migration: a state of any version comes back unchanged, and
// the two-level merge gives fields that a stored slice lacks their initial values.
export const persistConfig: PersistConfig<StoreState> = {
  key: 'root',
  version: 2,
  storage: stateStorage,
  whitelist: PERSISTED_SLICES,
  stateReconciler: mergePersistedSlices,
  transforms: [withoutDoorKeys],
  // No time limit: a slow read must not be taken for an empty store, whose fresh state would
  // then be written over the stored one.
  timeout: 0,
};

/**
 * A store and its persistor. The persistor starts paused: nothing is read from storage until
 * `startRestore` runs, so the one-time storage move can finish first.
 */
export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const options: PersistorOptions & { manualPersist: boolean } = { manualPersist: true };
  const persistor = persistStore(store, options);
  let started = false;
  const startRestore = () => {
    if (started) return;
    started = true;
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      void readDoorKeys().then((kept) => keepDoorKeys(store, kept));
    });
    persistor.persist();
  };
  return { store, persistor, startRestore };
}

interface KeyedStore {
  getState(): StoreState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * Gives the restored trip its kept keys, then keeps the encrypted copy in step with the state:
 * written when the open trip's keys change, removed when they go (the trip ended, the member
 * signed out, or the stored state was set aside and the app started fresh).
 */
function keepDoorKeys(store: KeyedStore, kept: StoredDoorKeys | null) {
  const reservation = () => store.getState().reservation;
  const trip = reservation().current_reservation;
  if (kept && trip?.id === kept.reservationId && !reservation().reservation_key) {
    store.dispatch(setReservationKey({ value: kept.keys }));
  }
  let written: { id?: number; keys: unknown } | undefined;
  let writes = Promise.resolve();
  const sync = () => {
    const { current_reservation, reservation_key } = reservation();
    const id = current_reservation?.id;
    if (written && written.id === id && written.keys === reservation_key) return;
    written = { id, keys: reservation_key };
    const next = reservation_key && id !== undefined ? { reservationId: id, keys: reservation_key } : null;
    // One write at a time, so that a removal is never overtaken by the write before it.
    writes = writes.then(() => writeDoorKeys(next));
  };
  sync();
  store.subscribe(sync);
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

let app = createAppStore();

// The app's one store, with its persistor. These are live bindings: `startOnFreshStore` puts a
// new store in their place for every module that imports them (the HTTP client, sign-out, the
// root), so that a test and the code it runs always act on the same store.
export let store: AppStore = app.store;
export let persistor = app.persistor;
/**
 * Begins restoring the persisted state; the persistence gate opens when it is back. Start-up
 * calls it once the one-time storage move has finished or failed. Later calls do nothing.
 */
export let startRestore = app.startRestore;

/** Runs the app on a new, empty store from now on; tests start each test on one. */
export function startOnFreshStore() {
  app = createAppStore();
  store = app.store;
  persistor = app.persistor;
  startRestore = app.startRestore;
  return app;
}

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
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
import { reservationReducer } from './slices/reservationSlice';
import { sessionReducer } from './slices/sessionSlice';
import { themeReducer } from './slices/themeSlice';
import { utilDataReducer } from './slices/utilDataSlice';
import { stateStorage } from './storage';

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

// Stored under "persist:root". No migration: a state of any version comes back unchanged, and
// the two-level merge gives fields that a stored slice lacks their initial values.
export const persistConfig: PersistConfig<StoreState> = {
  key: 'root',
  version: 2,
  storage: stateStorage,
  whitelist: PERSISTED_SLICES,
  stateReconciler: mergePersistedSlices,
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
    persistor.persist();
  };
  return { store, persistor, startRestore };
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

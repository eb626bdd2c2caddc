import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';

import { type AppPersistConfig, buildPersistConfig, PERSISTED_SLICES, type PersistOptions } from './persistence';
import { signedInSteps } from './middleware';
import { notifyOncePerDispatch } from './notifyOncePerDispatch';
import { type RootState, rootReducer } from './rootReducer';
import { startSignedInHalf } from './signedInHalfAtStart';

/** The persisted slices as a fresh store holds them: the base a stored slice is checked against. */
function initialPersistedSlices() {
  const initial = rootReducer(undefined, { type: '@@wexa/initial-state' });
  return Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, initial[slice]]));
}

/** The configuration of the app's own store: device storage, read back within five seconds. */
export const persistConfig = buildPersistConfig<RootState>({ initialSlices: initialPersistedSlices });

/** Builds the store with its pipeline and starts reading back the stored copy at once. */
export function createAppStore(options?: PersistOptions) {
  startSignedInHalf();
  const config: AppPersistConfig<RootState> = options
    ? buildPersistConfig<RootState>({ initialSlices: initialPersistedSlices, ...options })
    : persistConfig;
  const persistedReducer = persistReducer(config, rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    // Of the container's own steps only the thunk step stays: the development checks are off. The
    // pipeline's steps join it with the signed-in half.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }).concat(
        signedInSteps.middleware,
      ),
    // First, so that it wraps the middleware.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().prepend(notifyOncePerDispatch),
  });
  // A copy read only after the time limit still replaces the slices it holds, as an on-time one would.
  config.onLateCopy((copy) => store.dispatch({ type: REHYDRATE, key: config.key, payload: copy }));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

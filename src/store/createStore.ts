import { configureStore } from '@reduxjs/toolkit';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';

import { buildPersistConfig, type PersistOptions, persistConfig } from './persistence';
import { pipeline } from './pipeline';
import { type RootState, rootReducer } from './rootReducer';

/** Builds the store with its pipeline and starts reading back the stored copy at once. */
export function createAppStore(options?: PersistOptions) {
  const config = options ? buildPersistConfig<RootState>(options) : (persistConfig as PersistConfig<RootState>);
  const persistedReducer = persistReducer(config, rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    // Of the container's own steps only the thunk step stays: the development checks are off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }).concat(
        pipeline.map((step) => step.middleware),
      ),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/** A store over `reducer` (thunks included) that records every action reaching its reducer. */
export function recordingStore<S>(reducer: Reducer<S, UnknownAction>) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, seen };
}

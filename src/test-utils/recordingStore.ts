import {
  configureStore,
  type Middleware,
  type PayloadAction,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

/** A store over `reducer` (thunks included, then `steps`) that records every action dispatched into it. */
export function recordingStore<S>(reducer: Reducer<S, UnknownAction>, steps: readonly Middleware[] = []) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record, ...steps),
  });
  return { store, seen };
}

export type StatePatch<S> = (state: S) => void;

const PATCH = 'test/patch';

/** An action that lets a test set exactly the parts of the state a case needs. */
export const patchState = <S>(change: StatePatch<S>): PayloadAction<StatePatch<S>> => ({
  type: PATCH,
  payload: change,
});

/** `reducer`, and on `patchState` a copy of its result changed by the patch. */
export function patchable<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== PATCH) return next;
    const copy = structuredClone(next);
    (action.payload as StatePatch<S>)(copy);
    return copy;
  };
}

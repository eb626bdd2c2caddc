import type { Store } from '@reduxjs/toolkit';

/** For a wait that only a very busy machine makes long: most of a test's 15 s budget. */
export const SLOW_MACHINE_MS = 12_000;

/** Resolves once the store's state satisfies `predicate` (checked now and after every change). */
export function stateWhere<S>(store: Store<S>, predicate: (state: S) => boolean, timeoutMs = 5000): Promise<S> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const state = store.getState();
      if (!predicate(state)) return;
      unsubscribe();
      clearTimeout(timer);
      resolve(state);
    };
    const unsubscribe = store.subscribe(check);
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the store never reached the expected state'));
    }, timeoutMs);
    check();
  });
}

/** Resolves once the stored copy has been read back (or found missing) and the gate is open. */
export function rehydrated<S extends { _persist: { rehydrated: boolean } }>(store: Store<S>): Promise<S> {
  return stateWhere(store, (state) => state._persist.rehydrated);
}

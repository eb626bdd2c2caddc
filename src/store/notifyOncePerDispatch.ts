import type { StoreEnhancer, Unsubscribe } from '@reduxjs/toolkit';

/**
 * Tells subscribers once per outermost dispatch. The pipeline answers one action with several (an
 * incoming message also stores participants, marks its conversation unread, …), and every mounted
 * row's selectors would otherwise run after each of them. Must wrap the middleware enhancer, so
 * that the actions the middleware dispatch while one is handled count as part of it.
 */
export const notifyOncePerDispatch: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const listeners = new Map<number, () => void>();
  let nextId = 0;
  let depth = 0;
  let changed = false;

  const notify = () => {
    changed = false;
    // A listener added while others are told waits for the next change, as the store's own do.
    for (const listener of [...listeners.values()]) listener();
  };
  store.subscribe(() => {
    if (depth > 0) changed = true;
    else notify();
  });

  const dispatch: typeof store.dispatch = (action) => {
    depth += 1;
    try {
      return store.dispatch(action);
    } finally {
      depth -= 1;
      if (depth === 0 && changed) notify();
    }
  };

  const subscribe = (listener: () => void): Unsubscribe => {
    const id = nextId;
    nextId += 1;
    listeners.set(id, listener);
    return () => {
      listeners.delete(id);
    };
  };

  return { ...store, dispatch, subscribe };
};

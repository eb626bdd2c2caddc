/*
 * Checks the enhancer inside a real configured store, with a small middleware that turns one
 * action into two more. A subscriber records the total each time it is told, so the length of that
 * list counts notifications and its values show when they came.
 */
import { configureStore, createAction, createReducer, type Middleware } from '@reduxjs/toolkit';

import { notifyOncePerDispatch } from './notifyOncePerDispatch';

const add = createAction<number>('add');
const addTwice = createAction<number>('addTwice');

// A middleware that answers one action with two more, as the app's pipeline steps do.
const echo: Middleware = (api) => (next) => (action) => {
  // The original action goes on first, so both additions run while its dispatch is still open.
  const result = next(action);
  if (addTwice.match(action)) {
    api.dispatch(add(action.payload));
    api.dispatch(add(action.payload));
  }
  return result;
};

function aStore() {
  const store = configureStore({
    reducer: createReducer(0, (builder) => builder.addCase(add, (total, action) => total + action.payload)),
    middleware: (getDefault) => getDefault().concat(echo),
    // Prepending puts the enhancer outside the middleware, which lets it count the echoed
    // additions as part of the outer dispatch.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().prepend(notifyOncePerDispatch),
  });
  const seen: number[] = [];
  const unsubscribe = store.subscribe(() => seen.push(store.getState()));
  return { store, seen, unsubscribe };
}

describe('notifyOncePerDispatch', () => {
  it('tells a subscriber once per outer dispatch, with the state after the actions it caused', () => {
    const { store, seen } = aStore();
    store.dispatch(addTwice(5));
    store.dispatch(add(1));
    // The first dispatch goes 0, 5, 10 and tells once with 10; the second tells with 11.
    expect(seen).toEqual([10, 11]);
  });

  it('tells at once of what a thunk dispatches after it has returned', async () => {
    const { store, seen } = aStore();
    let release: () => void = () => undefined;
    const later = new Promise<void>((resolve) => (release = resolve));
    const promise = store.dispatch(async (dispatch) => {
      dispatch(add(1));
      await later;
      dispatch(add(2));
      dispatch(add(3));
    });
    // The first addition is told when the thunk returns its promise. The later two run with no
    // dispatch open, so each is told separately.
    expect(seen).toEqual([1]);
    release();
    await promise;
    expect(seen).toEqual([1, 3, 6]);
  });

  it('stops telling an unsubscribed listener and holds back one added while others are told', () => {
    const { store, seen, unsubscribe } = aStore();
    const late: number[] = [];
    const first = store.subscribe(() => {
      // The listener removes itself while being told, then adds another that must wait for the
      // next change.
      first();
      store.subscribe(() => late.push(store.getState()));
    });
    store.dispatch(add(1));
    expect(late).toEqual([]);
    unsubscribe();
    store.dispatch(add(1));
    expect(seen).toEqual([1]);
    expect(late).toEqual([2]);
  });

  it('still tells of the changes made before a dispatch threw', () => {
    const { store, seen } = aStore();
    expect(() =>
      store.dispatch((dispatch) => {
        dispatch(add(4));
        throw new Error('after the change');
      }),
    ).toThrow('after the change');
    // The total had already become 4 before the error, so the subscriber must hear of it although
    // the dispatch throws.
    expect(seen).toEqual([4]);
  });
});

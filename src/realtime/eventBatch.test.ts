/*
 * Runs the batch against a real store whose state is the list of received numbers, so one
 * comparison shows both what arrived and in which order. Events wait in the batch until its 5 ms
 * timer fires or a test flushes it.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import { notifyOncePerDispatch } from '../store/notifyOncePerDispatch';
import type { AppDispatch } from '../store';
import { createEventBatch } from './eventBatch';

const received = createAction<number>('test/received');

function aStore() {
  const store = configureStore({
    reducer: createReducer<number[]>([], (builder) =>
      builder.addCase(received, (state, action) => {
        // Stands for an event the reducer refuses. It throws before the push, so the state stays
        // as it was.
        if (action.payload < 0) throw new Error('refused');
        state.push(action.payload);
      }),
    ),
    // The count of one notification depends on this enhancer: plain Redux notifies after each
    // action, even those nested in a thunk, which would make 300.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().prepend(notifyOncePerDispatch),
  });
  let notifications = 0;
  store.subscribe(() => (notifications += 1));
  // The batch only dispatches plain actions and one thunk; the test store takes both.
  const batch = createEventBatch(store.dispatch as unknown as AppDispatch, 5);
  const add = (n: number) => batch.add((dispatch) => dispatch(received(n)));
  return { store, batch, add, notifications: () => notifications };
}

const untilState = (store: ReturnType<typeof aStore>['store'], length: number) =>
  new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (store.getState().length < length) return;
      unsubscribe();
      resolve();
    });
  });

describe('event batch', () => {
  it('dispatches the events of a burst in arrival order, with one store notification', async () => {
    const { store, add, notifications } = aStore();
    const arrived = untilState(store, 300);
    for (let n = 1; n <= 300; n += 1) add(n);
    // The loop is synchronous, so the timer cannot have fired yet.
    expect(store.getState()).toEqual([]);
    await arrived;
    expect(store.getState()).toEqual(Array.from({ length: 300 }, (_, i) => i + 1));
    expect(notifications()).toBe(1);
  });

  it('keeps the rest of a batch when one event fails in the store', () => {
    const { store, batch, add } = aStore();
    for (const n of [1, -1, 2]) add(n);
    // Flushing dispatches at once, so the state can be read on the next line.
    batch.flush();
    expect(store.getState()).toEqual([1, 2]);
  });

  it('drops what is waiting when cancelled, and batches again afterwards', async () => {
    const { store, batch, add } = aStore();
    add(1);
    batch.cancel();
    const arrived = untilState(store, 1);
    // Starts a new timer, which works because `cancel` also cleared the old handle.
    add(2);
    await arrived;
    expect(store.getState()).toEqual([2]);
  });
});

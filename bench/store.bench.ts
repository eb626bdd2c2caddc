/*
 * Measures the average cost of a plain action on a full store, after rehydration and 500 untimed
 * dispatches to warm up.
 */
import { createAppStore } from '../src/store/createStore';
import { updateLastAppState } from '../src/store/application';
import { createMemoryStorage } from '../src/test-utils/memoryStorage';
import { rehydrated } from '../src/test-utils/storeWaits';
import { report } from './report';

const COUNT = 10_000;

it('dispatches plain actions through the whole pipeline and the reducers', async () => {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, readTimeoutMs: 0 });
  await rehydrated(store);
  for (let i = 0; i < 500; i += 1) store.dispatch(updateLastAppState(i % 2 ? 'active' : 'background'));

  const start = performance.now();
  // The warm-up ended on "active", so the first "background" is already a change; the last index,
  // 9,999, is odd and leaves "active" for the check below.
  for (let i = 0; i < COUNT; i += 1) store.dispatch(updateLastAppState(i % 2 ? 'active' : 'background'));
  const elapsed = performance.now() - start;

  // Milliseconds times 1,000 are microseconds: 50 ms in all would read as 5 µs each.
  report('store: plain dispatch through 19 steps and 12 reducers', (elapsed * 1000) / COUNT, 'µs/dispatch');
  expect(store.getState().application.lastAppState).toBe('active');
});

/*
 * Drives the process-wide listener by hand: `addEventListener` is replaced by a mock that keeps
 * the callback, and the test then calls it with app states and reads the real root store.
 */
import { AppState } from 'react-native';

import { rootStore } from '../store';
import { rehydrated, stateWhere } from '../test-utils/storeWaits';
import { setupAppStateListener } from './setupApp';

describe('setupAppStateListener', () => {
  it('records every app state and checks the review eligibility once the stored copy is back', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    setupAppStateListener();
    // The module's `installed` flag makes this second call return before it registers anything.
    setupAppStateListener(); // installed once for the process

    expect(listeners).toHaveLength(1);
    listeners[0]!('background');
    expect(rootStore.getState().application.lastAppState).toBe('background');
    listeners[0]!('active');
    expect(rootStore.getState().application.lastAppState).toBe('active');

    // The eligibility action is dispatched only after the persistor has bootstrapped, hence the
    // wait.
    await rehydrated(rootStore);
    // A first start has no stored prompt date, so the review episode opens.
    await stateWhere(rootStore, (state) => state.appReview.isEligibleForReview);
  });
});

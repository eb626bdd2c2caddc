// Process-lifetime set-up that runs while the root module loads.
import { AppState } from 'react-native';

import { resetMessageCounter, updateTitle } from '../notifications/webTitle';
import { setAppReviewEligibility } from '../features/appReview/appReviewSlice';
import { persistor, rootStore } from '../store';
import { updateLastAppState } from '../store/application';

let installed = false;

/** Runs `callback` once, as soon as the stored copy of the store has been read back. */
export function onceRehydrated(callback: () => void): void {
  if (persistor.getState().bootstrapped) {
    callback();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    callback();
  });
}

/** The app-state listener that lives as long as the process, and the launch's review check. */
export function setupAppStateListener(): void {
  if (installed) return;
  installed = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') {
      resetMessageCounter();
      updateTitle();
    }
    rootStore.dispatch(updateLastAppState(state));
  });
  onceRehydrated(() => rootStore.dispatch(setAppReviewEligibility()));
}

export function setupApp(): void {
  setupAppStateListener();
}

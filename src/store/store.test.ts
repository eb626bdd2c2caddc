/*
 * Checks the shape of the root state and what a settled logout leaves of it. The first tests drive
 * a complete store over in-memory storage, rehydrated by `freshStore`; the last calls the root
 * reducer directly. Both logout tests note the initial state, move slices away from it, send the
 * revoke action as fulfilled or rejected, and compare. Part of the application slice and all of
 * appReview survive, while the other slices return to their start.
 */
import { AuthenticationAction } from './actionTypes';
import {
  initialState as applicationInitial,
  toggleProfilerData,
  updateAppearance,
  updateDismissedBanners,
  updateFeatureStatus,
  updateLastAppState,
  updateNetConnectionType,
  updateNotificationConversationId,
  updateNotificationsEnabledState,
  updateSplashScreenVisibility,
  updateUpgradeRequired,
  updateWexaApiEnvironment,
  dispatchedDelayedActions,
} from './application';
import { createAppStore } from './createStore';
import { updateAuthentication } from '../api/authenticationSlice';
import { DismissableBanner } from '../app/constants';
import { createMemoryStorage } from '../test-utils/memoryStorage';
import { rehydrated } from '../test-utils/storeWaits';
import { type RootState, rootReducer } from './rootReducer';
import { injectSignedInHalf } from './signedInHalf';

/**
 * A limit of 0 means no time limit, so a slow read cannot open the gate early. Each call has its
 * own storage, so no stored copy carries over between tests.
 */
async function freshStore() {
  const { storage } = createMemoryStorage();
  const { store, persistor } = createAppStore({ storage, readTimeoutMs: 0 });
  await rehydrated(store);
  return { store, persistor };
}

describe('rootStore', () => {
  it('holds the twelve slices under their keys, in order', async () => {
    const { store } = await freshStore();
    // redux-persist keeps its own `_persist` entry in the state beside the slices.
    const keys = Object.keys(store.getState()).filter((key) => key !== '_persist');
    expect(keys).toEqual([
      'application',
      'apps',
      'participants',
      'conversations',
      'messages',
      'authentication',
      'staffMembers',
      'savedReplies',
      'products',
      'discounts',
      'availability',
      'appReview',
    ]);
  });

  it.each(['fulfilled', 'rejected'])('a %s logout resets every slice but appReview', async (phase) => {
    const { store } = await freshStore();
    // Taken after rehydration, so the comparisons below use what this store really started with.
    const initial = store.getState();

    store.dispatch(
      updateAuthentication({
        account: { userInfo: { sub: '1', email: 'a@b.c' } },
        destination: { webUrl: 'https://shop.example' },
        shop: { id: 'gid://velmora/Shop/1', name: 'Shop' },
        staffMember: { id: 'gid://velmora/StaffMember/2' },
      }),
    );
    // These updates touch application fields that a logout keeps as well as ones it resets, so the
    // final comparison tells the two groups apart.
    store.dispatch(updateAppearance('dark'));
    store.dispatch(updateWexaApiEnvironment(true));
    store.dispatch(updateNotificationsEnabledState(true));
    store.dispatch(updateUpgradeRequired(true));
    store.dispatch(updateSplashScreenVisibility(false));
    store.dispatch(updateNetConnectionType('wifi'));
    store.dispatch(updateFeatureStatus({ name: 'swipeable', enabled: true }));
    store.dispatch(updateLastAppState('active'));
    store.dispatch(updateNotificationConversationId('c1'));
    store.dispatch(updateDismissedBanners(DismissableBanner.AutomatedReplies));
    store.dispatch(toggleProfilerData());
    store.dispatch(dispatchedDelayedActions());
    store.dispatch({ type: 'appReview/set' });
    const appReviewBefore = store.getState().appReview;

    store.dispatch({ type: `${AuthenticationAction.Revoke}/${phase}`, payload: null });
    const after = store.getState();

    for (const key of ['apps', 'participants', 'conversations', 'messages', 'authentication'] as const) {
      expect(after[key]).toEqual(initial[key]);
    }
    for (const key of ['staffMembers', 'savedReplies', 'products', 'discounts', 'availability'] as const) {
      expect(after[key]).toEqual(initial[key]);
    }
    // Checks identity, not equality: even an equal copy would fail, so the logout must leave the
    // slice untouched.
    expect(after.appReview).toBe(appReviewBefore);
    // Kept: preferences, notification state, staging, splash and upgrade flags; the rest is reset.
    expect(after.application).toEqual({
      ...applicationInitial,
      preferences: { appearance: 'dark' },
      isStagingEnabled: true,
      notificationsEnabled: true,
      upgradeRequired: true,
      isSplashScreenVisible: false,
    });
  });

  // Most slices have no actions of their own yet, so each is put out of its initial state by hand.
  it.each(['fulfilled', 'rejected'])('a %s logout returns each of the ten feature slices to its start', (phase) => {
    // No store is created in this test, so the real reducers are injected by hand. Otherwise the
    // `heldAtStart` placeholders could answer the logout and the real reducers would go unchecked.
    injectSignedInHalf();
    const initial = rootReducer(undefined, { type: '@@init' });
    // Each slice gets an extra field holding its own key, for example `leftOver: 'apps'` in
    // `apps`, so a slice that comes back unchanged no longer equals its start.
    const dirty = Object.fromEntries(
      Object.entries(initial).map(([key, slice]) => [key, { ...slice, leftOver: key }]),
    ) as unknown as RootState;

    const after = rootReducer(dirty, { type: `${AuthenticationAction.Revoke}/${phase}`, payload: null });

    // The application slice keeps some fields; the test above checks which.
    const { application: _kept, appReview, ...features } = after;
    // The key is compared along with the slice so that a failure names the slice concerned. Twelve
    // slices less the two taken out above leave ten.
    for (const [key, slice] of Object.entries(features))
      expect([key, slice]).toEqual([key, initial[key as keyof RootState]]);
    expect(appReview).toBe(dirty.appReview);
  });
});

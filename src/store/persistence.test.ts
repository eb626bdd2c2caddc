import { updateAuthentication } from '../api/authenticationSlice';
import { createMemoryStorage, readStoredCopy, settle, storedCopy } from '../test-utils/memoryStorage';
import { initialState as applicationInitial, updateAppearance, updateLastAppState } from './application';
import { createAppStore } from './createStore';
import { migrations, rehydrateFeatureFlags } from './persistence';

const STORAGE_KEY = 'persist:root';

async function storeOver(initial: Record<string, string> = {}) {
  const memory = createMemoryStorage(initial);
  const { store, persistor } = createAppStore({ storage: memory.storage, readTimeoutMs: 0 });
  await settle();
  return { ...memory, store, persistor };
}

async function rehydrated(application: Record<string, unknown>, version?: number) {
  const { store } = await storeOver({ [STORAGE_KEY]: storedCopy({ application }, version) });
  return store.getState().application as unknown as Record<string, unknown>;
}

describe('stored copy', () => {
  it('writes only the four slices, with the account reduced to its user info', async () => {
    const { store, data } = await storeOver();
    const userInfo = { sub: '7', email: 'merchant@example.com', name: 'Merchant' };
    store.dispatch(
      updateAuthentication({
        account: { userInfo, accessToken: 'secret-access', refreshToken: 'secret-refresh' },
        destination: { webUrl: 'https://shop.example' },
        shop: undefined,
        staffMember: undefined,
      }),
    );
    await settle(50);
    const raw = data.get(STORAGE_KEY);
    expect(raw).not.toContain('secret-');
    const stored = readStoredCopy(raw)!;
    expect(Object.keys(stored).filter((k) => k !== '_persist')).toEqual([
      'application',
      'authentication',
      'savedReplies',
      'appReview',
    ]);
    expect((stored.authentication as { account: unknown }).account).toEqual({ userInfo });
    expect((stored._persist as { version: number }).version).toBe(6);
    // The tokens stay in memory for this run.
    expect(store.getState().authentication.account?.accessToken).toBe('secret-access');
  });

  it('keeps what start-up dispatched only when there is no stored copy', async () => {
    const empty = createMemoryStorage();
    const first = createAppStore({ storage: empty.storage, readTimeoutMs: 0 });
    first.store.dispatch(updateLastAppState('active'));
    await settle();
    expect(first.store.getState().application.lastAppState).toBe('active');

    const stored = createMemoryStorage({
      [STORAGE_KEY]: storedCopy({ application: { ...applicationInitial, lastAppState: 'background' } }, 6),
    });
    const second = createAppStore({ storage: stored.storage, readTimeoutMs: 0 });
    second.store.dispatch(updateLastAppState('active'));
    second.store.dispatch(updateAppearance('dark'));
    await settle();
    expect(second.store.getState().application.lastAppState).toBe('background');
    expect(second.store.getState().application.preferences.appearance).toBe('system');
  });

  it('reads back with the upgrade and delayed flags cleared, the splash shown and features re-merged', async () => {
    const app = await rehydrated(
      {
        ...applicationInitial,
        upgradeRequired: true,
        isSplashScreenVisible: false,
        delayedActionsWereDispatched: true,
        features: { swipeable: true, webNotifications: false, experimental: true },
      },
      6,
    );
    expect(app).toMatchObject({
      upgradeRequired: false,
      isSplashScreenVisible: true,
      delayedActionsWereDispatched: false,
    });
    expect(app.features).toEqual({
      swipeable: true,
      abcInstallationBannerOnClient: false,
      webNotifications: true,
      conversationTopics: false,
      experimental: true,
    });
  });

  it('reads the socket back as down, keeping the network type and the polling flag of the last run', async () => {
    const app = await rehydrated(
      {
        ...applicationInitial,
        connection: { type: 'wifi', isConnected: true, isPollingActive: true, isWebsocketActive: true },
      },
      6,
    );
    expect(app.connection).toEqual({
      type: 'wifi',
      isConnected: true,
      isPollingActive: true,
      isWebsocketActive: false,
    });
  });

  it('gives the initial and forced flags to a stored record without features', () => {
    expect(rehydrateFeatureFlags(undefined)).toEqual({
      swipeable: false,
      abcInstallationBannerOnClient: false,
      webNotifications: true,
      conversationTopics: false,
    });
  });

  it('opens the gate without data when the stored copy cannot be read', async () => {
    const { store } = await storeOver({ [STORAGE_KEY]: '{not json' });
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(store.getState().application.preferences.appearance).toBe('system');
  });

  it('writes the reset state after a purge at logout, keeping the review counters', async () => {
    const { store, persistor, data } = await storeOver();
    store.dispatch(
      updateAuthentication({ account: { userInfo: { sub: '1', email: 'a@b.c' } }, destination: undefined }),
    );
    store.dispatch({ type: 'appReview/set' });
    await settle(50);
    await persistor.purge();
    expect(data.has(STORAGE_KEY)).toBe(false);
    store.dispatch({ type: 'authentication/revoke/fulfilled' });
    await settle(50);
    const stored = readStoredCopy(data.get(STORAGE_KEY))!;
    expect((stored.authentication as { account?: unknown }).account).toBeUndefined();
    expect((stored.appReview as { isEligibleForReview: boolean }).isEligibleForReview).toBe(true);
  });
});

describe('migrations', () => {
  const base = { preferences: { appearance: 'dark' }, dismissedBanners: ['automatedReplies'] };

  it.each([
    [
      'version 4 without devicePermissions',
      4,
      base,
      { requestedDevicePermissions: { notifications: false }, notificationsEnabled: false },
    ],
    [
      'version 4 with devicePermissions',
      4,
      { ...base, devicePermissions: { notifications: true }, notificationsEnabled: true },
      { requestedDevicePermissions: { notifications: true }, notificationsEnabled: false },
    ],
    ['version 3 with dismissed banners', 3, base, { dismissedBanners: [] }],
    ['version 5 runs only the last one', 5, { ...base, notificationsEnabled: true }, { notificationsEnabled: true }],
    [
      'no version runs them all',
      undefined,
      { dismissedBanners: ['x'], notificationsEnabled: true },
      {
        preferences: { appearance: 'system' },
        dismissedBanners: [],
        notificationsEnabled: false,
        requestedDevicePermissions: { notifications: false },
      },
    ],
    ['version 6 runs none', 6, base, { dismissedBanners: ['automatedReplies'] }],
    ['a version above 6 is used unchanged', 9, { ...base, devicePermissions: { notifications: true } }, base],
  ])('%s', async (_label, version, stored, expected) => {
    // redux-persist reports a stored copy newer than the app on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await rehydrated(stored, version);
    expect(app).toMatchObject(expected);
    if (version !== 9) expect(app).not.toHaveProperty('devicePermissions');
    else expect(app.devicePermissions).toEqual({ notifications: true });
  });

  it('leaves an absent stored state absent', () => {
    for (const migrate of Object.values(migrations)) expect(migrate(undefined)).toBeUndefined();
  });
});

/*
 * Runs the app's own store over an in-memory storage that may already hold a copy, then checks
 * both the state that comes back and the text that gets written. Reading and writing are
 * asynchronous, so the cases wait: for the gate, which opens when rehydration has ended, and for a
 * stored copy that meets a condition. The later groups feed in old versions, damaged slices and
 * reads that are answered after the time limit. Assertions made before those waits would see the
 * initial state or an earlier copy.
 */
import { waitFor } from '@testing-library/react-native';

import { updateAuthentication, updateRestorePending } from '../api/authenticationSlice';
import { createMemoryStorage, readStoredCopy, STORAGE_KEY, storedCopy } from '../test-utils/memoryStorage';
import { rehydrated as gateOpen, stateWhere } from '../test-utils/storeWaits';
import { initialState as applicationInitial, updateAppearance, updateLastAppState } from './application';
import { createAppStore } from './createStore';
import { buildPersistConfig, migrations, rehydrateFeatureFlags } from './persistence';
import { MAX_STORED_COPY_CHARS } from './readBack';

/**
 * Waits for the gate before handing out the store, so the callers find the stored copy already
 * applied, or already given up.
 */
async function storeOver(initial: Record<string, string> = {}) {
  const memory = createMemoryStorage(initial);
  const { store, persistor } = createAppStore({ storage: memory.storage, readTimeoutMs: 0 });
  await gateOpen(store);
  return { ...memory, store, persistor };
}

/**
 * Returns the application slice after migration and merging. The loose record type lets cases look
 * for keys that the slice's type no longer has, such as `devicePermissions`.
 */
async function rehydrated(application: Record<string, unknown>, version?: number) {
  const { store } = await storeOver({ [STORAGE_KEY]: storedCopy({ application }, version) });
  return store.getState().application as unknown as Record<string, unknown>;
}

describe('stored copy', () => {
  it('writes only the four slices, with the account reduced to its user info and no pending restore', async () => {
    const { store, data, storedWhere } = await storeOver();
    const userInfo = { sub: '7', email: 'merchant@example.com', name: 'Merchant' };
    // Set to true first, so that its absence from the copy shows that it was left out and not that
    // it was never there.
    store.dispatch(updateRestorePending(true));
    store.dispatch(
      updateAuthentication({
        account: { userInfo, accessToken: 'secret-access', refreshToken: 'secret-refresh' },
        destination: { webUrl: 'https://shop.example' },
        shop: undefined,
        staffMember: undefined,
      }),
    );
    // Slices reach the storage some time after the dispatch, so this waits until the copy contains
    // the account.
    await storedWhere((copy) => copy?.authentication !== undefined && 'account' in (copy.authentication as object));
    const raw = data.get(STORAGE_KEY);
    // Both tokens share this prefix, so one search over the raw text finds either of them,
    // wherever in the copy it might be.
    expect(raw).not.toContain('secret-');
    const stored = readStoredCopy(raw)!;
    // `_persist` is redux-persist's own bookkeeping, not a slice.
    expect(Object.keys(stored).filter((k) => k !== '_persist')).toEqual([
      'application',
      'authentication',
      'savedReplies',
      'appReview',
    ]);
    expect((stored.authentication as { account: unknown }).account).toEqual({ userInfo });
    expect(stored.authentication).not.toHaveProperty('restorePending');
    expect((stored._persist as { version: number }).version).toBe(6);
    // The tokens stay in memory for this run.
    expect(store.getState().authentication.account?.accessToken).toBe('secret-access');
  });

  it('keeps what start-up dispatched only when there is no stored copy', async () => {
    const empty = createMemoryStorage();
    const first = createAppStore({ storage: empty.storage, readTimeoutMs: 0 });
    // Dispatched before the gate opens. With an empty storage there is nothing to replace it, so
    // 'active' remains.
    first.store.dispatch(updateLastAppState('active'));
    await gateOpen(first.store);
    expect(first.store.getState().application.lastAppState).toBe('active');

    const stored = createMemoryStorage({
      [STORAGE_KEY]: storedCopy({ application: { ...applicationInitial, lastAppState: 'background' } }, 6),
    });
    const second = createAppStore({ storage: stored.storage, readTimeoutMs: 0 });
    // The same early dispatches lose against a stored copy: 'active' gives way to 'background',
    // and 'dark' to the stored 'system'.
    second.store.dispatch(updateLastAppState('active'));
    second.store.dispatch(updateAppearance('dark'));
    await gateOpen(second.store);
    expect(second.store.getState().application.lastAppState).toBe('background');
    expect(second.store.getState().application.preferences.appearance).toBe('system');
  });

  // These flags describe one run of the app, so each is stored here with the opposite of the value
  // expected after reading back.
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
    // Three rules meet here: `webNotifications` is forced to true although false was stored, the
    // stored `swipeable` and the unknown `experimental` are kept, and the two flags missing from
    // the copy get their initial values.
    expect(app.features).toEqual({
      swipeable: true,
      abcInstallationBannerOnClient: false,
      webNotifications: true,
      conversationTopics: false,
      experimental: true,
    });
  });

  // A socket cannot outlive the run that opened it, so that one field turns false while the other
  // three come back as stored.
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

  // Unparsable text must not keep the app waiting: the gate opens and the state is the initial
  // one.
  it('opens the gate without data when the stored copy cannot be read', async () => {
    const { store } = await storeOver({ [STORAGE_KEY]: '{not json' });
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(store.getState().application.preferences.appearance).toBe('system');
  });

  it('writes the reset state after a purge at logout, keeping the review counters', async () => {
    const { store, persistor, data, storedWhere } = await storeOver();
    store.dispatch(
      updateAuthentication({ account: { userInfo: { sub: '1', email: 'a@b.c' } }, destination: undefined }),
    );
    store.dispatch({ type: 'appReview/set' });
    // Waits until the review flag is in the storage, so that the purge really has something to
    // remove.
    await storedWhere((copy) => (copy?.appReview as { isEligibleForReview?: boolean })?.isEligibleForReview === true);
    await persistor.purge();
    expect(data.has(STORAGE_KEY)).toBe(false);
    // A bare action with the thunk's fulfilled type makes the reducers react as after a logout,
    // without running the thunk.
    store.dispatch({ type: 'authentication/revoke/fulfilled' });
    // The purge removed the key, so any copy found now was written afterwards. It has no account,
    // but the review flag came from memory and is still true.
    const stored = (await storedWhere((copy) => copy !== undefined))!;
    expect((stored.authentication as { account?: unknown }).account).toBeUndefined();
    expect((stored.appReview as { isEligibleForReview: boolean }).isEligibleForReview).toBe(true);
  });
});

describe('migrations', () => {
  // An application record from an earlier version. Each row stores it as is or changed, and names
  // the version it was written with.
  const base = { preferences: { appearance: 'dark' }, dismissedBanners: ['automatedReplies'] };

  // The expected record lists only the fields a row cares about. For example, a version 4 copy
  // with `devicePermissions` has that answer moved to `requestedDevicePermissions`, and its
  // `notificationsEnabled` goes from true to false; a version 5 copy keeps true, because that step
  // is already behind it.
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
    // Version 9 is above the current 6, so no migration runs and the old key stays in place. In
    // the other rows it must be gone.
    if (version !== 9) expect(app).not.toHaveProperty('devicePermissions');
    else expect(app.devicePermissions).toEqual({ notifications: true });
  });

  // Calls each migration by itself, since redux-persist may hand over undefined when nothing was
  // stored.
  it('leaves an absent stored state absent', () => {
    for (const migrate of Object.values(migrations)) expect(migrate(undefined)).toBeUndefined();
  });

  // A copy with only the review slice must come out equal; a migration may change an application
  // record but not create one.
  it('never builds an application record from nothing', () => {
    const withoutApplication = { appReview: { conversationsMarkedAsDoneCount: 1 } };
    for (const migrate of Object.values(migrations)) expect(migrate(withoutApplication)).toEqual(withoutApplication);
  });
});

describe('hostile and damaged copies', () => {
  const account = { userInfo: { sub: '7', email: 'ana@tea.example' } };
  // Goes with the account in the authentication slice; the rows that damage the account keep this
  // destination.
  const destination = { webUrl: 'https://tea.example' };
  /** A good copy's slices as redux-persist writes them (each one JSON text), with `raw` replacing some. */
  const aCopy = (raw: Record<string, string | undefined> = {}) => {
    // The values differ from the initial state (dark, staging on, count 3), so a slice that was
    // kept can be told from one that fell back.
    const slices: Record<string, string | undefined> = {
      application: JSON.stringify({
        ...applicationInitial,
        preferences: { appearance: 'dark' },
        isStagingEnabled: true,
      }),
      authentication: JSON.stringify({ account, destination, dataStatus: null }),
      appReview: JSON.stringify({ conversationsMarkedAsDoneCount: 3, messagesSent: {}, isEligibleForReview: false }),
      _persist: JSON.stringify({ version: 6, rehydrated: true }),
      ...raw,
    };
    // The slices are JSON texts inside a JSON text. A replacement in `raw` is taken literally, so
    // it can be broken JSON, and undefined removes the slice altogether.
    return JSON.stringify(Object.fromEntries(Object.entries(slices).filter(([, v]) => v !== undefined)));
  };
  // Starts from the initial record, where staging is off. A row that expects the good values must
  // therefore set `isStagingEnabled` itself.
  const withApplication = (fields: Record<string, unknown>) =>
    JSON.stringify({ ...applicationInitial, preferences: { appearance: 'dark' }, ...fields });

  // What a user would notice after a restart: the appearance, the staging flag, the review count,
  // and the e-mail, which is undefined when no account came back.
  type Expectation = { appearance: string; staging: boolean; doneCount: number; email?: string };
  const good: Expectation = { appearance: 'dark', staging: true, doneCount: 3, email: 'ana@tea.example' };
  // The application slice fell back to its initial values, while the account and the count of 3
  // were kept.
  const noApplication: Expectation = { ...good, appearance: 'system', staging: false };
  // The whole copy was refused, so even its intact slices are not used.
  const nothing: Expectation = { appearance: 'system', staging: false, doneCount: 0 };

  // Damage inside one slice costs at most that slice, and damage inside the connection, banners or
  // features costs only that field. An unusable version or an oversized copy costs everything. In
  // the `preferences "dark"` row staging is false simply because that record never set it. The
  // oversized copy passes the limit because its junk alone has the maximum length and the other
  // slices come on top.
  it.each<[string, Record<string, string | undefined>, Expectation]>([
    ['application null', { application: 'null' }, noApplication],
    ['application a text', { application: '"dark"' }, noApplication],
    ['application a list', { application: '[1,2]' }, noApplication],
    ['application {}', { application: '{}' }, noApplication],
    ['application cut short', { application: '{"preferences":{"appear' }, noApplication],
    ['application missing, an unknown key beside', { application: undefined, x: '1' }, noApplication],
    ['connection null', { application: withApplication({ connection: null, isStagingEnabled: true }) }, good],
    ['preferences "dark"', { application: withApplication({ preferences: 'dark' }) }, { ...noApplication }],
    ['dismissedBanners "x"', { application: withApplication({ dismissedBanners: 'x', isStagingEnabled: true }) }, good],
    ['features "x"', { application: withApplication({ features: 'x', isStagingEnabled: true }) }, good],
    ['appReview null', { appReview: 'null' }, { ...good, doneCount: 0 }],
    [
      'an account that is a text',
      { authentication: JSON.stringify({ account: 'x', destination }) },
      { ...good, email: undefined },
    ],
    [
      'an account whose e-mail is a number',
      { authentication: JSON.stringify({ account: { userInfo: { email: 5 } }, destination }) },
      { ...good, email: undefined },
    ],
    ['an extra slice', { conversations: JSON.stringify({ ids: ['c1'], entities: { c1: {} } }) }, good],
    ['version "6"', { _persist: JSON.stringify({ version: '6' }) }, nothing],
    ['version null', { _persist: JSON.stringify({ version: null }) }, nothing],
    ['version -1', { _persist: JSON.stringify({ version: -1 }) }, nothing],
    ['version unreadable', { _persist: 'garbage{' }, nothing],
    ['a copy too large to read', { junk: 'x'.repeat(MAX_STORED_COPY_CHARS) }, nothing],
  ])('%s: the good slices are kept and the store is usable', async (_, raw, expected) => {
    const { store, storedWhere } = await storeOver({ [STORAGE_KEY]: aCopy(raw) });
    const state = store.getState();
    expect(state.application.preferences.appearance).toBe(expected.appearance);
    expect(state.application.isStagingEnabled).toBe(expected.staging);
    expect(state.appReview.conversationsMarkedAsDoneCount).toBe(expected.doneCount);
    expect(state.authentication.account?.userInfo?.email).toBe(expected.email);
    // A key that belongs to no slice must not end up in the state.
    expect(state).not.toHaveProperty('x');
    // `conversations` is a real slice but not a persisted one, so the entry for c1 in the copy is
    // ignored and the list stays empty.
    expect(state.conversations.ids).toEqual([]);
    // Shapes the app relies on are whole again.
    expect(state.application.connection).toEqual(applicationInitial.connection);
    // Whether a row damaged the banners or left them alone, the result is the empty list, so code
    // that calls `includes` on it keeps working.
    expect(state.application.dismissedBanners).toEqual([]);
    expect(state.application.features).toEqual(rehydrateFeatureFlags(undefined));

    // The next write repairs the copy.
    store.dispatch(updateAppearance('light'));
    // None of the starting copies has 'light', so a match can only be the new write and not the
    // damaged text.
    const repaired = await storedWhere(
      (copy) => (copy?.application as { preferences?: { appearance?: string } })?.preferences?.appearance === 'light',
    );
    // The rewritten copy has exactly these keys: the unknown key, the extra slice and the junk are
    // gone, and `savedReplies`, absent before, is there.
    expect(Object.keys(repaired!).sort()).toEqual(
      ['_persist', 'application', 'appReview', 'authentication', 'savedReplies'].sort(),
    );
    // The current version is written again, also in the rows that began with an unusable one.
    expect((repaired!._persist as { version: number }).version).toBe(6);
  });

  it('takes prototype keys as plain data or drops them, at any depth', async () => {
    // Written as text because `__proto__` in an object literal would set the prototype, whereas
    // `JSON.parse` makes an ordinary own key of it. The inner one offers 'light' beside the real
    // 'dark', so the appearance read back shows which of them won.
    const application = `{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"preferences":{"__proto__":{"appearance":"light"},"appearance":"dark"}}`;
    const { store } = await storeOver({
      [STORAGE_KEY]: JSON.stringify({
        application,
        ['__proto__']: JSON.stringify({ polluted: true }),
        _persist: JSON.stringify({ version: 6 }),
      }),
    });
    const state = store.getState();
    // A new empty object would show the key if `Object.prototype` itself had been changed.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    // Assigning a parsed `__proto__` key during a merge would swap the slice's prototype, which
    // the checks on the plain fields would not reveal.
    expect(Object.getPrototypeOf(state.application)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(state.application.preferences)).toBe(Object.prototype);
    expect((state.application as unknown as { polluted?: unknown }).polluted).toBeUndefined();
    expect(state.application.preferences.appearance).toBe('dark');
  });

  describe('a read slower than the time limit', () => {
    const stored = aCopy();
    // The storage holds its answers back until `answerReads` is called, so the limit of one
    // millisecond passes first and the gate opens without data.
    async function slowStore(initial: Record<string, string>) {
      const memory = createMemoryStorage(initial, { holdReads: true });
      const { store, persistor } = createAppStore({ storage: memory.storage, readTimeoutMs: 1 });
      await gateOpen(store);
      return { ...memory, store, persistor };
    }

    it('opens the gate, writes nothing meanwhile, then applies the late copy and keeps it', async () => {
      const { store, persistor, data, log, answerReads, storedWhere } = await slowStore({ [STORAGE_KEY]: stored });
      expect(store.getState().application.preferences.appearance).toBe('system');
      // Gives the store something to write while the read is still open; the flush would push it
      // out if writing were allowed.
      store.dispatch(updateLastAppState('active'));
      await persistor.flush();
      expect(log).toEqual([]);
      // Writing now would replace the user's copy with a nearly initial state, so the text must be
      // unchanged.
      expect(data.get(STORAGE_KEY)).toBe(stored);

      answerReads();
      // The late copy arrives as a second rehydration after the gate opened, so the case waits for
      // its 'dark' to show up in the state.
      await stateWhere(store, (state) => state.application.preferences.appearance === 'dark');
      expect(store.getState().authentication.account?.userInfo?.email).toBe('ana@tea.example');
      // The old text is in the storage from the start, so `copy !== undefined` alone would match
      // at once; the log entry proves that a write took place.
      const written = await storedWhere((copy) => log.length > 0 && copy !== undefined);
      expect(written?.appReview).toMatchObject({ conversationsMarkedAsDoneCount: 3 });
      expect(written?.application).toMatchObject({ preferences: { appearance: 'dark' }, isStagingEnabled: true });
    });

    it('tells that the read has not ended until the late answer came, so its session is not taken for none', async () => {
      const memory = createMemoryStorage({ [STORAGE_KEY]: stored }, { holdReads: true });
      const config = buildPersistConfig({ storage: memory.storage, readTimeoutMs: 1 });
      // Reads through the configuration without a store. The time limit rejects the read, yet the
      // storage has not answered.
      await expect(config.getStoredState?.(config)).rejects.toThrow('timed out');
      // A timeout is not the same as an empty storage: it stays false until the real answer, so a
      // session that may still arrive is not treated as missing.
      expect(config.storedCopySettled()).toBe(false);
      memory.answerReads();
      await waitFor(() => expect(config.storedCopySettled()).toBe(true));
    });

    it('writes the held state once the late answer is "nothing stored"', async () => {
      const { store, persistor, log, answerReads, storedWhere } = await slowStore({});
      // Changed while the read is open, so the choice exists in memory only until the storage has
      // answered.
      store.dispatch(updateAppearance('light'));
      await persistor.flush();
      expect(log).toEqual([]);
      answerReads();
      // This storage started empty, so any copy that appears is the held write.
      const written = await storedWhere((copy) => copy !== undefined);
      expect(written?.application).toMatchObject({ preferences: { appearance: 'light' } });
    });

    it('discards the late copy after a logout purged meanwhile', async () => {
      const { store, persistor, answerReads, storedWhere, log } = await slowStore({ [STORAGE_KEY]: stored });
      // Logs out while the read is open: the purge comes first, then the action that resets the
      // slices.
      await persistor.purge();
      store.dispatch({ type: 'authentication/revoke/fulfilled' });
      await persistor.flush();
      expect(log).toEqual([]);
      // The answer still carries the account and the dark appearance from before the logout.
      // Applying it would sign the user in again.
      answerReads();
      const written = await storedWhere((copy) => log.length > 0 && copy !== undefined);
      expect((written?.authentication as { account?: unknown }).account).toBeUndefined();
      expect(store.getState().authentication.account).toBeUndefined();
      // 'system' shows that the whole late copy was dropped and not just its account, since that
      // copy says 'dark'.
      expect(store.getState().application.preferences.appearance).toBe('system');
    });
  });
});

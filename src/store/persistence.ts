// What of the store is kept on the device, how it is transformed and how older copies are migrated.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState as PersistedCopy,
  type Storage,
} from 'redux-persist';

import type { AuthenticationState } from '../api/authenticationSlice';
import { readBackAuthentication } from '../api/storedSession';
import { readBackSavedReplies } from '../features/savedReplies/savedReply';
import type { SavedRepliesState } from '../features/savedReplies/savedRepliesState';
import { isPlainRecord as isRecord } from '../app/records';
import {
  type ApplicationState,
  type FeatureFlags,
  initialFeatureFlags,
  initialState,
  splashAtStart,
} from './application';
import {
  conformSlices,
  createReadBack,
  type OptionalFieldKinds,
  parseStoredCopy,
  type ReadBack,
  type StoredSlices,
} from './readBack';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 6;
export const PERSISTED_SLICES = ['application', 'authentication', 'savedReplies', 'appReview'] as const;

/** Flags that win over any stored value at every start. */
export const FORCED_FEATURES: Readonly<Partial<FeatureFlags>> = Object.freeze({ webNotifications: true });

/** Initial flags, then the stored ones (other names carried along), then the forced ones. */
export function rehydrateFeatureFlags(
  features?: Partial<FeatureFlags> | null,
  forced: Readonly<Partial<FeatureFlags>> = FORCED_FEATURES,
): FeatureFlags {
  // A stored text or list would otherwise be spread into flags named "0", "1"...
  const stored = isRecord(features) ? features : {};
  return { ...initialFeatureFlags(), ...stored, ...forced } as FeatureFlags;
}

/** Only the user info of the account is written: tokens never reach device storage. */
export function inboundTransformer(state: AuthenticationState): AuthenticationState {
  // A pending restore belongs to this run: the next start tries again from what is stored.
  const { restorePending: _thisRun, ...stored } = state;
  if (!stored.account) return stored;
  return { ...stored, account: { userInfo: stored.account.userInfo } };
}

export function outboundTransformer(state: ApplicationState): ApplicationState {
  return {
    ...state,
    // No socket is open at start; a true left by the last run would hold polling at keep-alive rates.
    ...(state.connection ? { connection: { ...state.connection, isWebsocketActive: false } } : {}),
    upgradeRequired: false,
    isSplashScreenVisible: splashAtStart(),
    delayedActionsWereDispatched: false,
    features: rehydrateFeatureFlags(state.features),
  };
}

const identity = <T>(state: T): T => state;

export const transforms = [
  createTransform(inboundTransformer, readBackAuthentication, { whitelist: ['authentication'] }),
  createTransform(identity, outboundTransformer, { whitelist: ['application'] }),
  createTransform(identity, (state: SavedRepliesState) => readBackSavedReplies(state), { whitelist: ['savedReplies'] }),
];

type StoredState = { application?: Record<string, unknown>; [slice: string]: unknown } | undefined;

type Migration = (state: StoredState) => StoredState;

/** Passes an absent stored state through untouched. */
export function createSafeMigration(migration: (state: NonNullable<StoredState>) => StoredState): Migration {
  return (state) => (state === undefined || state === null ? state : migration(state));
}

/** Changes a stored `application` record; a copy without one is passed on as it is. */
const withApplication = (
  state: NonNullable<StoredState>,
  change: (application: Record<string, unknown>) => Record<string, unknown>,
): StoredState => (isRecord(state.application) ? { ...state, application: change({ ...state.application }) } : state);

const initialRequested = () => ({ ...initialState.requestedDevicePermissions });

export const setsDevicePermissions = createSafeMigration((state) =>
  withApplication(state, (app) => ({ ...app, devicePermissions: app.devicePermissions ?? initialRequested() })),
);

export const setsPreferences = createSafeMigration((state) =>
  withApplication(state, (app) => ({ ...app, preferences: app.preferences ?? { ...initialState.preferences } })),
);

export const setsDismissedBanners = createSafeMigration((state) =>
  withApplication(state, (app) => ({ ...app, dismissedBanners: [] })),
);

export const updateNotificationState = createSafeMigration((state) =>
  withApplication(state, ({ devicePermissions, ...app }) => ({
    ...app,
    notificationsEnabled: false,
    requestedDevicePermissions: devicePermissions ?? undefined,
  })),
);

export const fixRequestedDevicePermissions = createSafeMigration((state) =>
  withApplication(state, (app) => ({
    ...app,
    requestedDevicePermissions: app.requestedDevicePermissions ?? initialRequested(),
  })),
);

export const migrations: Record<number, Migration> = {
  2: setsDevicePermissions,
  3: setsPreferences,
  4: setsDismissedBanners,
  5: updateNotificationState,
  6: fixRequestedDevicePermissions,
};

/** A stored slice replaces the one in memory as a whole, even if start-up code dispatched into it. */
export function replaceStoredSlices<S extends object>(inbound: Partial<S> | undefined, _original: S, reduced: S): S {
  if (!inbound || typeof inbound !== 'object') return reduced;
  const { _persist: _ignored, ...slices } = inbound as Partial<S> & { _persist?: unknown };
  return { ...reduced, ...slices };
}

export interface PersistOptions {
  storage?: Storage;
  /** Milliseconds before reading back gives up; 0 waits as long as it takes. */
  readTimeoutMs?: number;
  /** The initial state of the persisted slices: what a stored slice is checked and merged onto. */
  initialSlices?: () => Partial<Record<PersistedSlice, unknown>>;
}

export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** Optional fields of the persisted slices with the type a stored value must have to be kept. */
const OPTIONAL_FIELDS: OptionalFieldKinds = {
  application: { notificationConversationId: 'string' },
  authentication: { account: 'record', destination: 'record', shop: 'record', staffMember: 'record' },
};

export interface AppPersistConfig<S> extends PersistConfig<S> {
  /** Hands over a copy that was read only after the time limit, to rehydrate the store with. */
  onLateCopy: ReadBack<S>['onLateCopy'];
  /** Whether the stored copy has been read to its end, so that what it holds is in the store. */
  storedCopySettled: ReadBack<S>['isSettled'];
}

// redux-persist's own typings of migrations and reconcilers are loose; the config is built from typed parts.
export function buildPersistConfig<S extends object>({
  storage = AsyncStorage,
  readTimeoutMs = 5000,
  initialSlices,
}: PersistOptions = {}): AppPersistConfig<S> {
  const runMigrations = createMigrate(migrations as unknown as MigrationManifest, { debug: false });
  const migrate = async (copy: StoredSlices | undefined): Promise<StoredSlices | undefined> => {
    const migrated = (await runMigrations(copy as PersistedCopy, PERSIST_VERSION)) as StoredSlices | undefined;
    return initialSlices ? conformSlices(migrated, initialSlices(), OPTIONAL_FIELDS) : migrated;
  };
  const readBack = createReadBack<S>(
    storage,
    readTimeoutMs,
    (raw, config) => parseStoredCopy(raw, config, PERSISTED_SLICES),
    migrate,
  );
  return {
    key: PERSIST_KEY,
    storage: readBack.storage,
    whitelist: [...PERSISTED_SLICES] as string[],
    version: PERSIST_VERSION,
    transforms,
    getStoredState: readBack.getStoredState as PersistConfig<S>['getStoredState'],
    migrate: migrate as PersistConfig<S>['migrate'],
    stateReconciler: replaceStoredSlices,
    timeout: 0,
    onLateCopy: readBack.onLateCopy,
    storedCopySettled: readBack.isSettled,
  };
}

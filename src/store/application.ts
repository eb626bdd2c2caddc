// The application slice: app-wide state that belongs to no feature.
import { NetInfoStateType } from '@react-native-community/netinfo';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DismissableBanner } from '../app/constants';
import { isRevokeSettled } from '../api/revokeAuthentication';
import { noAccountsStored } from '../identity/persistence/Storage';

export type Appearance = 'light' | 'dark' | 'system';

/**
 * `type` and `isConnected` are written together when the network type is reported. Before the
 * first report they disagree on purpose: type 'none' with `isConnected` true, so requests may
 * start at once.
 */
export interface ConnectionState {
  type: string;
  isPollingActive: boolean;
  isConnected: boolean;
  isWebsocketActive: boolean;
}

/**
 * The four named flags are present from the start. The index signature promises a boolean for any
 * name, but a name never set reads as undefined at run time, which `featureEnabledByNameSelector`
 * states in its return type.
 */
export interface FeatureFlags {
  swipeable: boolean;
  abcInstallationBannerOnClient: boolean;
  webNotifications: boolean;
  conversationTopics: boolean;
  /** Flags of other names set through `updateFeatureStatus` are kept too. */
  [name: string]: boolean;
}

/**
 * The fields fall into two groups: those `resetTransientFields` puts back, and those that outlive
 * a reset. A new field stays through a logout unless it is added there.
 */
export interface ApplicationState {
  lastAppState: string;
  connection: ConnectionState;
  features: FeatureFlags;
  notificationConversationId?: string;
  requestedDevicePermissions: { notifications: boolean };
  preferences: { appearance: Appearance };
  upgradeRequired: boolean;
  isSplashScreenVisible: boolean;
  isStagingEnabled: boolean;
  dismissedBanners: DismissableBanner[];
  logProfilerData: boolean;
  notificationsEnabled: boolean;
  delayedActionsWereDispatched: boolean;
}

// Builders hand out fresh copies, so a reset never shares records with the initial state.
const initialConnection = (): ConnectionState => ({
  type: NetInfoStateType.none,
  isPollingActive: false,
  isConnected: true,
  isWebsocketActive: false,
});

/**
 * `webNotifications` is the one flag that starts true.
 */
export const initialFeatureFlags = (): FeatureFlags => ({
  swipeable: false,
  abcInstallationBannerOnClient: false,
  webNotifications: true,
  conversationTopics: false,
});

/** The splash covers the start until the session restore has decided; with no account stored there is nothing to decide. */
export const splashAtStart = (): boolean => !noAccountsStored();

/**
 * Passed to `createSlice` as a function, so the splash decision is taken when the reducer first
 * needs a state rather than when the slice is defined.
 */
const buildInitialState = (): ApplicationState => ({
  lastAppState: '',
  connection: initialConnection(),
  features: initialFeatureFlags(),
  notificationConversationId: undefined,
  requestedDevicePermissions: { notifications: false },
  preferences: { appearance: 'system' },
  upgradeRequired: false,
  isSplashScreenVisible: splashAtStart(),
  isStagingEnabled: false,
  dismissedBanners: [],
  logProfilerData: false,
  notificationsEnabled: false,
  delayedActionsWereDispatched: false,
});

/**
 * A separate copy from the one the slice starts with, built when this module loads. The freeze is
 * shallow: the nested records, such as `features`, are not frozen by it.
 */
export const initialState: Readonly<ApplicationState> = Object.freeze(buildInitialState());

/** Resets the transient fields; preferences, notification state, staging, splash and upgrade flags stay. */
function resetTransientFields(state: ApplicationState): void {
  // The connection goes back to type 'none' with polling and socket off, even if the device is on
  // Wi-Fi. The type has to be reported and polling switched on again before those fields describe
  // the device.
  state.connection = initialConnection();
  state.features = initialFeatureFlags();
  state.lastAppState = '';
  state.notificationConversationId = undefined;
  state.dismissedBanners = [];
  state.logProfilerData = false;
  state.delayedActionsWereDispatched = false;
}

/**
 * The reducers assign to an Immer draft, so these writes yield a new state and leave the previous
 * one as it was.
 */
const applicationSlice = createSlice({
  name: 'application',
  initialState: buildInitialState,
  reducers: {
    // Both fields change in one action so that they cannot drift apart: 'none' gives false, while
    // 'wifi', 'cellular' and 'unknown' give true.
    updateNetConnectionType(state, action: PayloadAction<string>) {
      state.connection.type = action.payload;
      state.connection.isConnected = action.payload !== NetInfoStateType.none;
    },
    setPollingActive(state, action: PayloadAction<boolean>) {
      state.connection.isPollingActive = action.payload;
    },
    updateWebsocketConnectionStatus(state, action: PayloadAction<boolean>) {
      state.connection.isWebsocketActive = action.payload;
    },
    // The check keeps ids unique, so dismissing the same banner twice stores it once.
    updateDismissedBanners(state, action: PayloadAction<DismissableBanner>) {
      if (!state.dismissedBanners.includes(action.payload)) state.dismissedBanners.push(action.payload);
    },
    // A name outside the four known flags creates a new entry, which stays until the next reset.
    updateFeatureStatus(state, action: PayloadAction<{ name: string; enabled: boolean }>) {
      state.features[action.payload.name] = action.payload.enabled;
    },
    updateLastAppState(state, action: PayloadAction<string>) {
      state.lastAppState = action.payload;
    },
    // An undefined payload clears the id.
    updateNotificationConversationId(state, action: PayloadAction<string | undefined>) {
      state.notificationConversationId = action.payload;
    },
    updateAppearance(state, action: PayloadAction<Appearance>) {
      state.preferences.appearance = action.payload;
    },
    updateUpgradeRequired(state, action: PayloadAction<boolean>) {
      state.upgradeRequired = action.payload;
    },
    updateSplashScreenVisibility(state, action: PayloadAction<boolean>) {
      state.isSplashScreenVisible = action.payload;
    },
    // The payload is a flag and not an environment name: true stands for staging.
    updateWexaApiEnvironment(state, action: PayloadAction<boolean>) {
      state.isStagingEnabled = action.payload;
    },
    updateNotificationsEnabledState(state, action: PayloadAction<boolean>) {
      state.notificationsEnabled = action.payload;
    },
    // Spreading the old record keeps the answers for other permissions, and also works if the
    // record is absent, since spreading undefined adds nothing.
    updateRequestedDevicePermission(
      state,
      action: PayloadAction<{ name: keyof ApplicationState['requestedDevicePermissions']; requested: boolean }>,
    ) {
      state.requestedDevicePermissions = {
        ...state.requestedDevicePermissions,
        [action.payload.name]: action.payload.requested,
      };
    },
    // The filter builds a new array even when the id is absent, so the contents stay equal but the
    // reference changes.
    resetDismissedBanner(state, action: PayloadAction<DismissableBanner>) {
      state.dismissedBanners = state.dismissedBanners.filter((id) => id !== action.payload);
    },
    resetLocalCache(state) {
      resetTransientFields(state);
    },
    toggleProfilerData(state) {
      state.logProfilerData = !state.logProfilerData;
    },
    // Goes one way: in this slice only `resetTransientFields` sets the flag back to false.
    dispatchedDelayedActions(state) {
      state.delayedActionsWereDispatched = true;
    },
  },
  extraReducers: (builder) => {
    // Once a revoke has settled, the slice gets the same reset as from `resetLocalCache`, so the
    // appearance chosen by the user survives a logout.
    builder.addMatcher(isRevokeSettled, (state) => resetTransientFields(state));
  },
});

export const {
  updateNetConnectionType,
  setPollingActive,
  updateWebsocketConnectionStatus,
  updateDismissedBanners,
  updateFeatureStatus,
  updateLastAppState,
  updateNotificationConversationId,
  updateAppearance,
  updateUpgradeRequired,
  updateSplashScreenVisibility,
  updateWexaApiEnvironment,
  updateNotificationsEnabledState,
  updateRequestedDevicePermission,
  resetDismissedBanner,
  resetLocalCache,
  toggleProfilerData,
  dispatchedDelayedActions,
} = applicationSlice.actions;

export default applicationSlice.reducer;

// Selectors: plain reads of the current state.
interface WithApplication {
  application: ApplicationState;
}

export const isConnectedToNetworkSelector = (state: WithApplication): boolean =>
  Boolean(state.application.connection.isConnected);
export const netConnectionTypeSelector = (state: WithApplication) => state.application.connection.type;
export const isWebsocketActiveSelector = (state: WithApplication) => state.application.connection.isWebsocketActive;
export const isPollingActiveSelector = (state: WithApplication) => state.application.connection.isPollingActive;
export const featuresSelector = (state: WithApplication) => state.application.features;
/**
 * Takes the name first and returns the selector, so every call creates a new function. The value
 * is a primitive, so a new selector alone does not cause a re-render.
 */
export const featureEnabledByNameSelector =
  (name: string) =>
  (state: WithApplication): boolean | undefined =>
    state.application.features[name];
export const notificationConversationIdSelector = (state: WithApplication) =>
  state.application.notificationConversationId;
/**
 * The optional chaining covers a state whose permission record is missing; the result is then
 * undefined instead of an exception.
 */
export const requestedDevicePermissionByNameSelector =
  (name: keyof ApplicationState['requestedDevicePermissions']) =>
  (state: WithApplication): boolean | undefined =>
    state.application.requestedDevicePermissions?.[name];
export const appearanceSelector = (state: WithApplication) => state.application.preferences.appearance;
export const upgradeRequiredSelector = (state: WithApplication) => state.application.upgradeRequired;
export const isSplashScreenVisibleSelector = (state: WithApplication) => state.application.isSplashScreenVisible;
export const isStagingEnabledSelector = (state: WithApplication) => state.application.isStagingEnabled;
/**
 * Compares by id in the stored list; a banner that was never dismissed, or was reset, gives false.
 */
export const dismissedBannerByNameSelector =
  (name: DismissableBanner) =>
  (state: WithApplication): boolean =>
    state.application.dismissedBanners.includes(name);
export const logProfilerDataSelector = (state: WithApplication) => state.application.logProfilerData;
export const notificationsEnabledSelector = (state: WithApplication) => state.application.notificationsEnabled;

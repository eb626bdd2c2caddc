// The channels' state and its selectors, apart from the slice: the navigation reads them before the
// signed-in half (the fetches the slice reacts to) has loaded.
import { createEntityAdapter, createSelector, type EntityState } from '@reduxjs/toolkit';

import { APPS_TO_BE_HIDDEN } from '../app/constants';
import type { RootState } from '../store/rootReducer';
import { appleBusinessChatIdForEnv, onlineStoreChatIdForEnv } from './appIds';
import type { App } from './apps';
import type { DataStatus } from './types';

// Plain code-unit order: "Zebra" sorts before "apple", whatever the device's locale.
const byTitle = (a: App, b: App) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);

export const appsAdapter = createEntityAdapter<App>({ sortComparer: byTitle });

export interface AppsState extends EntityState<App, string> {
  dataStatus: DataStatus;
}

export const initialState: AppsState = appsAdapter.getInitialState({ dataStatus: null });

const selectAppsState = (state: RootState) => state.apps;
const isStaging = (state: RootState) => state.application.isStagingEnabled;

export const {
  selectAll: selectAllApps,
  selectById: selectAppById,
  selectIds: selectAppIds,
  selectEntities: selectAppEntities,
} = appsAdapter.getSelectors(selectAppsState);

export const filteredApps = createSelector([selectAllApps], (apps) =>
  apps.filter((app) => !APPS_TO_BE_HIDDEN.includes(app.id)),
);

export const customerAppIdsSelector = createSelector([filteredApps], (apps) =>
  apps.filter((app) => app.messagingChannelType === 'customers').map((app) => app.id),
);

export const enabledAppsSelector = createSelector([selectAllApps], (apps) =>
  apps.some((app) => app.installed && app.enabled),
);

export const installedAppsSelector = createSelector([selectAllApps], (apps) => apps.some((app) => app.installed));

/** The online-store chat app of the current environment, when the shop's list holds it. */
export const velmoraChatAppSelector = createSelector(
  [selectAppEntities, isStaging],
  (apps, staging): App | undefined => apps[onlineStoreChatIdForEnv(staging)],
);

export const appleBusinessChatAppSelector = createSelector(
  [selectAppEntities, isStaging],
  (apps, staging): App | undefined => apps[appleBusinessChatIdForEnv(staging)],
);

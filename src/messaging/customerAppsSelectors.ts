import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store/rootReducer';

const customerApps = createSelector([(state: RootState) => state.apps.entities], (entities) =>
  Object.values(entities).filter((app) => app.messagingChannelType === 'customers'),
);

// The customers' empty state weighs customer channels only: the team channel is always installed
// and on, so counting it would hide the add-apps and manage-apps states for good.
export const installedCustomerAppsSelector = createSelector([customerApps], (apps) =>
  apps.some((app) => app.installed),
);

export const enabledCustomerAppsSelector = createSelector([customerApps], (apps) =>
  apps.some((app) => app.installed && app.enabled),
);

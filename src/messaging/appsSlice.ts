import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { isRevokeSettled } from '../api/revokeAuthentication';
import { fetchApps, installApp } from './apps';
import { appsAdapter, initialState } from './appsState';

const appsSlice = createSlice({
  name: 'apps',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchApps.pending, (state) => {
        state.dataStatus = 'loadingMore';
      })
      .addCase(fetchApps.fulfilled, (state, action) => {
        // A later answer merges: an app it lacks stays until logout.
        appsAdapter.upsertMany(state, action.payload);
        state.dataStatus = null;
      })
      .addCase(installApp.pending, (state) => {
        state.dataStatus = 'loading';
      })
      .addCase(installApp.fulfilled, (state, action) => {
        const app = state.entities[action.meta.arg.appId];
        if (app) {
          app.installed = true;
          app.enabled = true;
          app.installation = action.payload.installation;
        }
        state.dataStatus = null;
      })
      // Otherwise the busy indicators of the integrations list and onboarding would stay on.
      .addMatcher(isAnyOf(fetchApps.rejected, installApp.rejected), (state) => {
        state.dataStatus = null;
      })
      .addMatcher(isRevokeSettled, () => initialState);
  },
});

export default appsSlice.reducer;

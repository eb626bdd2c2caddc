import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { isRevokeSettled } from '../store/actionTypes';
import type { App, DataStatus } from './types';

export const appsAdapter = createEntityAdapter<App>({
  sortComparer: (a, b) => a.title.localeCompare(b.title),
});

export interface AppsState extends EntityState<App, string> {
  dataStatus: DataStatus;
}

export const initialState: AppsState = appsAdapter.getInitialState({ dataStatus: null });

const appsSlice = createSlice({
  name: 'apps',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action) => action.type === 'apps/fetch/pending',
        (state) => {
          state.dataStatus = 'loadingMore';
        },
      )
      .addMatcher(
        (action): action is PayloadAction<App[]> => action.type === 'apps/fetch/fulfilled',
        (state, action) => {
          appsAdapter.setAll(state, action.payload);
          state.dataStatus = null;
        },
      )
      .addMatcher(isRevokeSettled, () => initialState);
  },
});

export default appsSlice.reducer;

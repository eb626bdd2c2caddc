/*
 * Keeps staff members as entities keyed by id, together with a loading status and paging state,
 * and goes back to its starting state once a revoke has settled.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { StaffMember } from '../../api/authenticationSlice';
import type { DataStatus } from '../../messaging/types';
import { isRevokeSettled } from '../../store/actionTypes';

export const staffMembersAdapter = createEntityAdapter<StaffMember>();

export interface StaffMembersState extends EntityState<StaffMember, string> {
  dataStatus: DataStatus;
  paginationCursor: string;
  hasMore: boolean;
}

export const initialState: StaffMembersState = staffMembersAdapter.getInitialState({
  dataStatus: null,
  paginationCursor: '',
  hasMore: true,
});

const staffMembersSlice = createSlice({
  name: 'staffMembers',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Returning `initialState` replaces everything at once: entities, cursor and status, with
    // `hasMore` true again.
    builder.addMatcher(isRevokeSettled, () => initialState);
  },
});

export default staffMembersSlice.reducer;

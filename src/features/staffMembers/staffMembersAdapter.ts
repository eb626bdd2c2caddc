import { createEntityAdapter, type EntityState } from '@reduxjs/toolkit';

import type { StaffMember } from '../../api/authenticationSlice';

// Kept apart from the slice so that reading staff members, or starting the store with none, never
// loads the operations behind it.
export const staffMembersAdapter = createEntityAdapter<StaffMember>();

export interface StaffMembersState extends EntityState<StaffMember, string> {
  dataStatus: 'loadingMore' | null;
  paginationCursor: string;
  hasMore: boolean;
}

export const initialState: StaffMembersState = staffMembersAdapter.getInitialState({
  dataStatus: null,
  paginationCursor: '',
  hasMore: true,
});

import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store';
import { searchLowerCaser } from './nameCollation';
import { staffMembersAdapter } from './staffMembersAdapter';

const adapterSelectors = staffMembersAdapter.getSelectors((state: RootState) => state.staffMembers);

export const staffMemberByIdSelector = (state: RootState, id: string) => adapterSelectors.selectById(state, id);

export const selectAllStaffMembers = adapterSelectors.selectAll;

export const staffMembersIsLoadingMoreSelector = (state: RootState) => state.staffMembers.dataStatus === 'loadingMore';

/** True when every loaded member's invitation went through; true for an empty table too. */
export const staffMembersIsAllInvitedSelector = createSelector([selectAllStaffMembers], (members) =>
  members.every((member) => member.accountType === 'INVITED'),
);

/** Ids in name order whose name contains the query, both lower-cased by the device's rules. */
export const staffMemberIdsByNameSelector = createSelector(
  [(state: RootState) => state.staffMembers, (_state: RootState, query: string) => query],
  (slice, query): string[] => {
    if (query === '') return slice.ids;
    const lower = searchLowerCaser();
    const needle = lower(query);
    return slice.ids.filter((id) => lower(slice.entities[id]?.name ?? '').includes(needle));
  },
);

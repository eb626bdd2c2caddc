/*
 * Keeps the table of staff members with its paging state and invitation marks. The fetch thunk
 * dispatches hasMore and the cursor as separate actions before its own fulfilled action delivers
 * the members. Invitation results only set a mark on members already in the table, and a settled
 * logout puts the initial state back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { isStaffMember, type StaffMemberAccountType } from '../../api/authenticationSlice';
import { isRevokeSettled } from '../../api/revokeAuthentication';
import { nameComparer } from './nameCollation';
import { initialState, staffMembersAdapter, type StaffMembersState } from './staffMembersAdapter';
import { updateHasMore, updatePaginationCursor } from './staffMembersActions';
import { fetchStaffMembers, inviteStaffMembers } from './staffMembersOperations';

export { initialState, type StaffMembersState };

function markInvitation(
  state: StaffMembersState,
  staffMemberId: string | undefined,
  accountType: StaffMemberAccountType,
) {
  // A missing id means everyone currently loaded; members on pages not yet fetched get no mark.
  const ids = staffMemberId ? [staffMemberId] : state.ids;
  for (const id of ids) {
    const member = state.entities[id];
    // An id outside the table is skipped, so no partial record is created.
    if (member) member.accountType = accountType;
  }
}

const staffMembersSlice = createSlice({
  name: 'staffMembers',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(updateHasMore, (state, action) => {
        state.hasMore = action.payload;
      })
      .addCase(updatePaginationCursor, (state, action) => {
        state.paginationCursor = action.payload;
      })
      .addCase(fetchStaffMembers.pending, (state) => {
        state.dataStatus = 'loadingMore';
      })
      .addCase(fetchStaffMembers.fulfilled, (state, action) => {
        // The payload step has turned the raw members into records; the upsert keeps fields the
        // page lacks, such as an invitation mark.
        const records: unknown[] = Array.isArray(action.payload) ? action.payload : [];
        // Entries that are not staff members are dropped, and a payload that is no array counts as
        // an empty page.
        staffMembersAdapter.upsertMany(state, records.filter(isStaffMember));
        // Ordered by name the way the device's language sorts, not in the server's order.
        const compare = nameComparer();
        // Sorting follows the upsert because new or renamed members can belong anywhere; the
        // adapter has no comparer of its own.
        state.ids.sort((a, b) => compare(state.entities[a]?.name ?? '', state.entities[b]?.name ?? ''));
        state.dataStatus = null;
      })
      .addCase(fetchStaffMembers.rejected, (state, action) => {
        state.dataStatus = null;
      })
      .addCase(inviteStaffMembers.fulfilled, (state, action) => {
        markInvitation(state, action.payload, 'INVITED');
      })
      .addCase(inviteStaffMembers.rejected, (state, action) => {
        // The id comes from meta.arg because the rejected payload is null, which would mark
        // everyone.
        markInvitation(state, action.meta.arg, 'FAILED_INVITE');
      })
      .addMatcher(isRevokeSettled, () => initialState);
  },
});

export default staffMembersSlice.reducer;

// The saved replies held on the device (persisted whole), newest created first.
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { isRevokeSettled } from '../../api/revokeAuthentication';
import type { SortOption } from './savedReply';
import { initialState, savedRepliesAdapter, type SavedRepliesState } from './savedRepliesState';
import { createSavedReply, deleteSavedReply, fetchSavedReplies, updateSavedReply } from './savedRepliesOperations';

/**
 * Passed on so that importers can take the state and its adapter from the slice, while the store
 * can load them without the operations.
 */
export { initialState, savedRepliesAdapter, type SavedRepliesState };

/**
 * One dataStatus serves all four operations: 'loadingMore' during a fetch, 'loading' during an
 * edit, null once settled. A settled revoke puts the whole slice back to its initial state.
 */
const savedRepliesSlice = createSlice({
  name: 'savedReplies',
  initialState,
  reducers: {
    // The id is not checked against the table; a reader has to expect that no record belongs to
    // it.
    setActiveSavedReplyId(state, action: PayloadAction<string | undefined>) {
      state.activeSavedReplyId = action.payload;
    },
    setSortOption(state, action: PayloadAction<SortOption>) {
      state.sortOption = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires all addCase calls to come before the first addMatcher, so a new case
    // belongs above the matchers.
    builder
      .addCase(fetchSavedReplies.pending, (state) => {
        state.dataStatus = 'loadingMore';
      })
      .addCase(fetchSavedReplies.fulfilled, (state, action) => {
        // Tombstones are removed after the upserts, so a page with both copies of an id drops it.
        const live = action.payload.filter((record) => !record.deletedAt);
        const removed = action.payload.filter((record) => record.deletedAt).map((record) => record.id);
        // The adapter sorts again by creation time, so pages may arrive in any order.
        savedRepliesAdapter.upsertMany(state, live);
        savedRepliesAdapter.removeMany(state, removed);
        state.dataStatus = null;
      })
      .addCase(deleteSavedReply.fulfilled, (state, action) => {
        // Uses the id from the server's answer, not the one the thunk was called with.
        savedRepliesAdapter.removeOne(state, action.payload.id);
        state.dataStatus = null;
      })
      .addMatcher(isAnyOf(createSavedReply.fulfilled, updateSavedReply.fulfilled), (state, action) => {
        savedRepliesAdapter.upsertOne(state, action.payload);
        state.dataStatus = null;
      })
      .addMatcher(isAnyOf(createSavedReply.pending, updateSavedReply.pending, deleteSavedReply.pending), (state) => {
        state.dataStatus = 'loading';
      })
      .addMatcher(
        isAnyOf(
          fetchSavedReplies.rejected,
          createSavedReply.rejected,
          updateSavedReply.rejected,
          deleteSavedReply.rejected,
        ),
        (state) => {
          // Only the status changes, so the records already held survive a failed request.
          state.dataStatus = null;
        },
      )
      .addMatcher(isRevokeSettled, () => initialState);
  },
});

export const { setActiveSavedReplyId, setSortOption } = savedRepliesSlice.actions;

export default savedRepliesSlice.reducer;

import { createAsyncThunk } from '@reduxjs/toolkit';

import type { SavedReply, SortOrder } from './savedRepliesSlice';

export interface FetchSavedRepliesArgs {
  sortOrder: SortOrder;
  sortOrderDate?: string;
  includeDeleted?: boolean;
}

export const SAVED_REPLIES_FETCH = 'savedReplies/fetch';

// The REST operation lands with the saved-replies service; until then the fetch settles as rejected
// with a null value, which is how every failed operation ends.
export const fetchSavedReplies = createAsyncThunk<SavedReply[], FetchSavedRepliesArgs, { rejectValue: null }>(
  SAVED_REPLIES_FETCH,
  async (_args, { rejectWithValue }) => rejectWithValue(null),
);

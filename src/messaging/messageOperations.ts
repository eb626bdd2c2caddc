import { createAsyncThunk } from '@reduxjs/toolkit';

import { MessagesAction } from './actionTypes';
import type { FetchType } from './types';

export interface FetchMessagesArgs {
  conversationId: string;
  fetchType?: FetchType;
  markAsRead?: boolean;
}

// The REST operation lands with the message operations; until then it settles as rejected.
export const fetchMessages = createAsyncThunk<unknown[], FetchMessagesArgs, { rejectValue: null }>(
  MessagesAction.Fetch,
  async (_args, { rejectWithValue }) => rejectWithValue(null),
);

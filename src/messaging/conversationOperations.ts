import { createAsyncThunk } from '@reduxjs/toolkit';

import { ConversationsAction } from '../store/actionTypes';
import type { FetchType, MessagingChannelType } from './types';

export interface FetchInitialConversationsArgs {
  messagingChannelTypes: MessagingChannelType[];
}

// The REST operation lands with the conversation service; until then the fetch settles as rejected
// with a null value, which is how every failed operation ends.
export const fetchInitialConversations = createAsyncThunk<
  unknown[],
  FetchInitialConversationsArgs,
  { rejectValue: null }
>(ConversationsAction.FetchInitial, async (_args, { rejectWithValue }) => rejectWithValue(null));

export const refreshConversationsAndMessages = createAsyncThunk<unknown, void, { rejectValue: null }>(
  ConversationsAction.Refresh,
  async (_args, { rejectWithValue }) => rejectWithValue(null),
);

export const updateReadState = createAsyncThunk<unknown, unknown, { rejectValue: null }>(
  ConversationsAction.UpdateReadState,
  async (_event, { rejectWithValue }) => rejectWithValue(null),
);

export interface FetchManyConversationsArgs {
  fetchType?: FetchType | 'loading';
  messagingChannelTypes: MessagingChannelType[];
}

export const fetchManyConversations = createAsyncThunk<unknown[], FetchManyConversationsArgs, { rejectValue: null }>(
  ConversationsAction.FetchMany,
  async (_args, { rejectWithValue }) => rejectWithValue(null),
);

export interface ToggleReadStateArgs {
  conversationId: string;
  read: boolean;
}

export const toggleReadState = createAsyncThunk<unknown, ToggleReadStateArgs, { rejectValue: null }>(
  ConversationsAction.ToggleReadState,
  async (_args, { rejectWithValue }) => rejectWithValue(null),
);

export interface UpdateConversationAssigneeArgs {
  conversationId: string;
  /** The staff member's numeric id as decimal text; null unassigns. */
  velmoraUserId: string | null;
}

/** A failed assignment names the HTTP status when there was an answer. */
export interface AssigneeFailure {
  errorStatus?: number;
}

export interface UpdateConversationDoneStatusArgs {
  conversationId: string;
  isDone: boolean;
}

// The REST operations below land with the conversation service; until then each settles as rejected
// with a null value, which is how a failed operation without an answer ends.
export const createConversation = createAsyncThunk<{ id: string }, string, { rejectValue: null }>(
  ConversationsAction.Create,
  async (_velmoraUserId, { rejectWithValue }) => rejectWithValue(null),
);

export const updateConversationAssignee = createAsyncThunk<
  unknown,
  UpdateConversationAssigneeArgs,
  { rejectValue: AssigneeFailure | null }
>(ConversationsAction.UpdateAssignee, async (_args, { rejectWithValue }) => rejectWithValue(null));

export const updateConversationDoneStatus = createAsyncThunk<
  unknown,
  UpdateConversationDoneStatusArgs,
  { rejectValue: null }
>(ConversationsAction.ToggleDoneStatus, async (_args, { rejectWithValue }) => rejectWithValue(null));

export const fetchOneConversation = createAsyncThunk<unknown, string, { rejectValue: null }>(
  ConversationsAction.FetchOne,
  async (_conversationId, { rejectWithValue }) => rejectWithValue(null),
);

export const updateLastMessageAsSeen = createAsyncThunk<unknown, string, { rejectValue: null }>(
  ConversationsAction.UpdateLastMessageAsSeen,
  async (_conversationId, { rejectWithValue }) => rejectWithValue(null),
);

import {
  createAction,
  createEntityAdapter,
  createSlice,
  type EntityState,
  isAnyOf,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { type ConversationFilterKey, filterTypes } from '../app/constants';
import { ConversationsAction, isRevokeSettled } from '../store/actionTypes';
import { sortInstantOf } from './instants';
import {
  fetchInitialConversations,
  fetchManyConversations,
  toggleReadState,
  updateConversationDoneStatus,
} from './conversationOperations';
import type { Conversation, DataStatus, MessagingChannelType } from './types';

// Newest first, compared as instants.
export const conversationsAdapter = createEntityAdapter<Conversation>({
  sortComparer: (a, b) => sortInstantOf(b.timestamp) - sortInstantOf(a.timestamp),
});

export interface ConversationsState extends EntityState<Conversation, string> {
  dataStatus: Record<MessagingChannelType, DataStatus>;
  hasMore: Record<MessagingChannelType, boolean>;
  filter: ConversationFilterKey;
  paginationInformation: Record<ConversationFilterKey, { pageNumber: number }>;
}

export const buildInitialState = (): ConversationsState =>
  conversationsAdapter.getInitialState({
    dataStatus: { customers: 'initializing', team: 'initializing' },
    hasMore: { customers: false, team: false },
    filter: 'active',
    paginationInformation: Object.fromEntries(filterTypes.map((key) => [key, { pageNumber: 1 }])) as Record<
      ConversationFilterKey,
      { pageNumber: number }
    >,
  });

const conversationsSlice = createSlice({
  name: 'conversations',
  initialState: buildInitialState,
  reducers: {
    setConversationFilter(state, action: PayloadAction<ConversationFilterKey>) {
      state.filter = action.payload;
      state.hasMore.customers = true;
    },
    resetPageInformation(state) {
      for (const key of filterTypes) state.paginationInformation[key] = { pageNumber: 1 };
    },
  },
  extraReducers: (builder) => {
    // The toggles change the stored record at once and put it back when the server refuses.
    const setField = (state: ConversationsState, id: string, field: 'read' | 'done', value: boolean) => {
      const conversation = state.entities[id];
      if (conversation) conversation[field] = value;
    };
    builder
      .addCase(toggleReadState.pending, (state, { meta }) =>
        setField(state, meta.arg.conversationId, 'read', meta.arg.read),
      )
      .addCase(toggleReadState.rejected, (state, { meta }) =>
        setField(state, meta.arg.conversationId, 'read', !meta.arg.read),
      )
      .addCase(updateConversationDoneStatus.pending, (state, { meta }) =>
        setField(state, meta.arg.conversationId, 'done', meta.arg.isDone),
      )
      .addCase(updateConversationDoneStatus.rejected, (state, { meta }) =>
        setField(state, meta.arg.conversationId, 'done', !meta.arg.isDone),
      )
      // Any settled list fetch ends the loading of both types, so a list never spins for good.
      .addMatcher(
        isAnyOf(
          fetchInitialConversations.fulfilled,
          fetchInitialConversations.rejected,
          fetchManyConversations.fulfilled,
          fetchManyConversations.rejected,
        ),
        (state) => {
          state.dataStatus = { customers: null, team: null };
        },
      )
      .addMatcher(isRevokeSettled, () => buildInitialState());
  },
});

export const { setConversationFilter, resetPageInformation } = conversationsSlice.actions;
export default conversationsSlice.reducer;

// A real-time conversation payload, stored once the conversation records and their reducer land.
export const updateOneConversation = createAction<unknown>(ConversationsAction.UpdateOne);
export const updateHasMore =
  createAction<Partial<Record<MessagingChannelType, boolean>>>('conversations/updateHasMore');

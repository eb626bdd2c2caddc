import { createAction, createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { isRevokeSettled } from '../store/actionTypes';
import { sortInstantOf } from './instants';
import type { DataStatus, Message } from './types';

export const messagesAdapter = createEntityAdapter<Message, string>({
  selectId: (message) => message.dedupeKey,
  sortComparer: (a, b) => sortInstantOf(a.sentAt) - sortInstantOf(b.sentAt),
});

export interface MessagesState extends EntityState<Message, string> {
  idsForConversation: Record<string, string[]>;
  dataStatus: DataStatus;
  previouslyOpenedConversations: string[];
  hasMore: Record<string, boolean>;
  activeConversationId?: string;
}

export const buildInitialState = (): MessagesState =>
  messagesAdapter.getInitialState({
    idsForConversation: {},
    dataStatus: 'initializing',
    previouslyOpenedConversations: [],
    hasMore: {},
    activeConversationId: undefined,
  });

const messagesSlice = createSlice({
  name: 'messages',
  initialState: buildInitialState,
  reducers: {
    setActiveConversationId(state, action: PayloadAction<string | undefined>) {
      state.activeConversationId = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isRevokeSettled, () => buildInitialState());
  },
});

export const { setActiveConversationId } = messagesSlice.actions;

// Real-time payloads, stored once the message records and their reducers land.
export const addMessage = createAction<unknown>('messages/addMessage');
export const updateMessageStatus = createAction<unknown>('messages/updateMessageStatus');
export const addManyMessages = createAction<Message[]>('messages/addManyMessages');
export default messagesSlice.reducer;

export const messageByIdSelector = (state: { messages: MessagesState }, dedupeKey: string): Message | undefined =>
  state.messages.entities[dedupeKey];

import {
  createAction,
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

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

// Least forms the message list reads until the messages slice lands in full.
const keysOf = (state: { messages: MessagesState }, conversationId: string) =>
  state.messages.idsForConversation[conversationId];

/** The conversation's keys of messages with content, newest first; absent without a list. */
export const messageIdsForConversationSelector = (conversationId: string) =>
  createSelector(
    [
      (state: { messages: MessagesState }) => keysOf(state, conversationId),
      (state: { messages: MessagesState }) => state.messages.entities,
    ],
    (keys, entities) => (keys ? keys.filter((key) => entities[key]?.content).reverse() : undefined),
    {
      memoizeOptions: {
        resultEqualityCheck: (a?: string[], b?: string[]) =>
          a === b || (!!a && !!b && a.length === b.length && a.every((key, i) => key === b[i])),
      },
    },
  );

export const messagesHasMoreForConversationSelector =
  (conversationId: string) =>
  (state: { messages: MessagesState }): boolean | undefined =>
    state.messages.hasMore[conversationId];

export const messagesDataStatusIsInitializingSelector = (state: { messages: MessagesState }) =>
  state.messages.dataStatus === 'initializing';

// Every loaded conversation of both channel types in one table, newest last message first, with the
// loading state and more-pages flag per type, the list filter and the page count per filter.
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { ConversationFilterKey } from '../app/constants';
import { isRevokeSettled } from '../api/revokeAuthentication';
import { baseOf } from '../store/draftBase';
import { resetPageInformation, updatePageInformation } from './conversationActions';
import {
  createConversation,
  fetchInitialConversations,
  fetchManyConversations,
  type FetchManyConversationsArgs,
  fetchOneConversation,
  toggleReadState,
  updateConversationAssignee,
  updateConversationDoneStatus,
  updateReadState,
} from './conversationOperations';
import {
  conversationIn,
  removeConversations,
  updateConversation,
  upsertConversation,
  upsertConversations,
  withConversationChanges,
  withLaterMessageTime,
} from './conversationTable';
import { buildInitialState, type ConversationsState, freshPages } from './conversationsState';
import { sortInstantOf } from './instants';
import { fetchMessages, sendMessage } from './messageOperations';
import { addMessage } from './messagesSlice';
import { assigneeRecords, conversationRecords, messageRecords } from './records';
import { formatTime, timeInstantOf } from './timeFormatting';
import type { Conversation, ConversationPayload, MessagingChannelType } from './types';

const TYPES: MessagingChannelType[] = ['customers', 'team'];

// Messages come one after another within a minute: the last text is given again for the same
// minute on the same day.
let lastListTime = { minute: Number.NaN, day: Number.NaN, text: '' };

/** A row's time text: the clock for today. */
function listTime(sentAt: string): string {
  const minute = Math.floor(sortInstantOf(sentAt) / 60_000);
  const now = new Date();
  const day = now.getFullYear() * 10_000 + now.getMonth() * 100 + now.getDate();
  if (minute === lastListTime.minute && day === lastListTime.day) return lastListTime.text;
  lastListTime = { minute, day, text: formatTime(timeInstantOf(sentAt), true) };
  return lastListTime.text;
}

function settleBoth(state: ConversationsState) {
  state.dataStatus = { customers: null, team: null };
}

/** Whether a list fetch of this kind loads the list: not a page further down, not a poll. */
const loadsList = (fetchType: FetchManyConversationsArgs['fetchType']) =>
  fetchType !== 'loadingMore' && fetchType !== 'polling';

/**
 * A failed load fails the lists it asked for, and those still on their first load: that load
 * waited on this one, and its fetch ends unanswered too.
 */
function failLoad(state: ConversationsState, types: readonly MessagingChannelType[] | undefined) {
  for (const type of TYPES) {
    if ((types ?? TYPES).includes(type) || state.dataStatus[type] === 'initializing') state.loadFailed[type] = true;
  }
  settleBoth(state);
}

export interface UpdateHasMorePayload {
  customers?: boolean | null;
  team?: boolean | null;
}

export interface SetConversationFilterPayload {
  filter: ConversationFilterKey;
  [field: string]: unknown;
}

const conversationsSlice = createSlice({
  name: 'conversations',
  initialState: buildInitialState,
  reducers: {
    updateHasMore(state, action: PayloadAction<UpdateHasMorePayload>) {
      for (const type of TYPES) {
        const value = action.payload[type];
        if (typeof value === 'boolean') state.hasMore[type] = value;
      }
    },
    /** Dispatched with the raw event; reaches the reducer as a list of one record (empty when the parse step dropped it). */
    updateOneConversation(state, action: PayloadAction<Conversation[] | ConversationPayload>) {
      const [incoming] = conversationRecords(action.payload);
      if (!incoming) return;
      const stored = conversationIn(state, incoming.id);
      const record: Conversation = stored
        ? {
            ...incoming,
            readStates: stored.readStates,
            avatar: stored.avatar,
            read: incoming.messagingChannelType === 'team' ? stored.read : incoming.read,
          }
        : incoming;
      upsertConversation(state, record);
    },
    setConversationFilter(state, action: PayloadAction<SetConversationFilterPayload>) {
      state.filter = action.payload.filter;
      state.hasMore.customers = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(updatePageInformation, (state, action) => {
        state.paginationInformation[action.payload.filter] = action.payload.pageInfo;
      })
      .addCase(resetPageInformation, (state) => {
        state.paginationInformation = freshPages();
      })
      .addCase(createConversation.pending, (state) => {
        state.dataStatus.team = 'loading';
      })
      .addCase(createConversation.fulfilled, (state, action) => {
        const [incoming] = conversationRecords(action.payload);
        if (incoming) {
          const stored = conversationIn(state, incoming.id);
          // An existing conversation keeps its time, and with it its place in the list.
          upsertConversation(
            state,
            stored
              ? {
                  ...incoming,
                  timestamp: stored.timestamp || incoming.timestamp,
                  formattedTimestamp: stored.formattedTimestamp || incoming.formattedTimestamp,
                }
              : incoming,
          );
        }
        state.dataStatus.team = null;
      })
      .addCase(createConversation.rejected, (state) => {
        state.dataStatus.team = null;
      })
      .addCase(sendMessage.fulfilled, (state, action) => {
        const [message] = messageRecords(action.payload);
        if (!message?.conversationId) return;
        const sentAt = message.sentAt ?? '';
        updateConversation(state, message.conversationId, {
          timestamp: sentAt,
          formattedTimestamp: sentAt ? listTime(sentAt) : '',
        });
      })
      // A message newer than its conversation's last one puts the conversation at the top with its
      // time, as the next fetch of the list would. Once per incoming message: made on the plain state.
      .addCase(addMessage, (state, action) => {
        const [message] = messageRecords(action.payload);
        if (message) return withLaterMessageTime(baseOf(state), message.conversationId, message.sentAt, listTime);
      })
      .addCase(fetchMessages.fulfilled, (state, action) => {
        let newest: string | undefined;
        for (const message of messageRecords(action.payload)) {
          if (sortInstantOf(message.sentAt) > sortInstantOf(newest)) newest = message.sentAt ?? undefined;
        }
        return withLaterMessageTime(baseOf(state), action.meta.arg.conversationId, newest, listTime);
      })
      // Marking unread runs for each incoming message: these writes are made on the plain state.
      .addCase(toggleReadState.pending, (state, action) =>
        withConversationChanges(baseOf(state), action.meta.arg.conversationId, { read: action.meta.arg.read }),
      )
      .addCase(toggleReadState.rejected, (state, action) =>
        withConversationChanges(baseOf(state), action.meta.arg.conversationId, { read: !action.meta.arg.read }),
      )
      .addCase(updateReadState.fulfilled, (state, action) => {
        const payload = action.payload;
        if (!payload) return;
        updateConversation(state, payload.conversation.id, { read: payload.read, readStates: payload.readStates });
      })
      .addCase(updateConversationAssignee.fulfilled, (state, action) => {
        const { conversationId, velmoraUserId } = action.meta.arg;
        // The parse step turns the answer into the assignee record and the participant ids.
        const { assignee, participants } = assigneeRecords(action.payload);
        updateConversation(state, conversationId, {
          assignee: velmoraUserId ? assignee : null,
          ...(participants ? { participants } : {}),
        });
      })
      .addCase(updateConversationDoneStatus.pending, (state, action) =>
        withConversationChanges(baseOf(state), action.meta.arg.conversationId, { done: action.meta.arg.isDone }),
      )
      .addCase(updateConversationDoneStatus.rejected, (state, action) =>
        withConversationChanges(baseOf(state), action.meta.arg.conversationId, { done: !action.meta.arg.isDone }),
      )
      .addCase(fetchInitialConversations.rejected, (state, action) =>
        failLoad(state, action.meta.arg.messagingChannelTypes),
      )
      .addCase(fetchManyConversations.rejected, (state, action) => {
        const { fetchType, messagingChannelTypes } = action.meta.arg;
        if (loadsList(fetchType)) failLoad(state, messagingChannelTypes);
        else settleBoth(state);
      })
      .addMatcher(isAnyOf(fetchInitialConversations.pending, fetchManyConversations.pending), (state, action) => {
        const { messagingChannelTypes } = action.meta.arg;
        const fetchType = fetchManyConversations.pending.match(action) ? action.meta.arg.fetchType : undefined;
        for (const type of messagingChannelTypes ?? []) {
          if (fetchType === 'loadingMore' || fetchType === 'polling') state.dataStatus[type] = fetchType;
          else if (state.dataStatus[type] !== 'initializing') state.dataStatus[type] = 'loading';
        }
        if (loadsList(fetchType)) for (const type of messagingChannelTypes ?? TYPES) state.loadFailed[type] = false;
      })
      .addMatcher(
        isAnyOf(fetchInitialConversations.fulfilled, fetchManyConversations.fulfilled, fetchOneConversation.fulfilled),
        (state, action) => {
          const records = conversationRecords(action.payload);
          if (fetchManyConversations.fulfilled.match(action) && action.meta.arg.fetchType === 'refreshing') {
            // Only the requested types are replaced; the other type's conversations stay.
            removeConversations(state, action.meta.removedConversationIds);
          }
          upsertConversations(state, records);
          if (fetchInitialConversations.fulfilled.match(action) && action.meta.loadFailed) {
            failLoad(state, action.meta.arg.messagingChannelTypes);
          }
          settleBoth(state);
        },
      )
      .addMatcher(isRevokeSettled, () => buildInitialState());
  },
});

export const { updateHasMore, updateOneConversation, setConversationFilter } = conversationsSlice.actions;
export { resetPageInformation, updatePageInformation };
export default conversationsSlice.reducer;

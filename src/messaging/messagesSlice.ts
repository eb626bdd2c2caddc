// Every loaded message in one table keyed by dedupe key, and per conversation the keys in display
// order. Records arrive already built by the store's parse steps; the reducers only store.
import {
  createEntityAdapter,
  createSelector,
  createSlice,
  isAnyOf,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { fetchProducts } from '../screens/Products/productsOperations';
import { DiscountsAction, fulfilled, isRevokeSettled } from '../store/actionTypes';
import { createConversation, fetchInitialConversations, fetchManyConversations } from './conversationOperations';
import { lastMessageForConversation } from './conversations';
import { sortInstantOf } from './instants';
import { conversationRecords, messageRecords } from './records';
import { fetchMessages, retryMessage, sendMessage } from './messageOperations';
import { uniqueArrayConcat } from './messages';
import { sameItems } from './sameItems';
import type { Conversation, DataStatus, Message, MessagePayloadData } from './types';

export const messagesAdapter = createEntityAdapter<Message, string>({
  selectId: (message) => message.dedupeKey,
  sortComparer: (a, b) => sortInstantOf(a.sentAt) - sortInstantOf(b.sentAt),
});
export const adapter = messagesAdapter;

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

export const FAILED_DELIVERY_DETAILS = 'Message was not delivered. Tap to retry.';

/** A new key goes at the end of its conversation's list; a stored key keeps its place. */
function appendMessageToConversation(state: MessagesState, message: Message, upsert = true) {
  if (state.entities[message.dedupeKey] === undefined && message.conversationId !== null) {
    (state.idsForConversation[message.conversationId] ??= []).push(message.dedupeKey);
  }
  if (upsert) messagesAdapter.upsertOne(state, message);
}

function markFailed(
  state: MessagesState,
  dedupeKey: string | null | undefined,
  deliveryStatus: Message['deliveryStatus'],
) {
  const message = dedupeKey ? state.entities[dedupeKey] : undefined;
  if (!message) return;
  message.failedToDeliver = true;
  message.deliveryStatus = deliveryStatus;
  message.deliveryDetails = FAILED_DELIVERY_DETAILS;
}

const isDiscountsFetched = (action: { type: string }): action is PayloadAction<unknown> =>
  action.type === fulfilled(DiscountsAction.Fetch);

interface EnrichmentRecord {
  id: string;
  totalVariants?: number;
  title?: string;
}

const messagesSlice = createSlice({
  name: 'messages',
  initialState: buildInitialState,
  reducers: {
    setActiveConversationId(state, action: PayloadAction<string | undefined>) {
      state.activeConversationId = action.payload;
    },
    /** Dispatched with the raw event; reaches the reducer as a list of one record, or null for a
     * conversation the store lacks. */
    addMessage(state, action: PayloadAction<Message[] | MessagePayloadData | null>) {
      const [message] = messageRecords(action.payload);
      if (message) appendMessageToConversation(state, message);
    },
    addManyMessages(state, action: PayloadAction<Message[]>) {
      const messages = messageRecords(action.payload);
      for (const message of messages) appendMessageToConversation(state, message, false);
      messagesAdapter.upsertMany(state, messages);
    },
    /** Dispatched with the raw status event; reaches the reducer as a list of one record. */
    updateMessageStatus(state, action: PayloadAction<Message[] | Partial<MessagePayloadData>>) {
      const [update] = messageRecords(action.payload);
      const stored = update ? state.entities[update.dedupeKey] : undefined;
      if (!update || !stored) return;
      stored.deliveryStatus = update.deliveryStatus;
      stored.deliveryDetails = update.deliveryDetails;
      stored.failedToDeliver = update.failedToDeliver;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchMessages.pending, (state, action) => {
        const { fetchType } = action.meta.arg;
        state.dataStatus =
          fetchType === 'loadingMore' ? 'loadingMore' : fetchType === 'polling' ? 'polling' : 'loading';
      })
      .addCase(fetchMessages.fulfilled, (state, action) => {
        const { conversationId, fetchType } = action.meta.arg;
        const page = messageRecords(action.payload);
        const keys = page.map((message) => message.dedupeKey);
        const old = state.idsForConversation[conversationId] ?? [];
        if (page.length > 0) {
          messagesAdapter.upsertMany(state, page);
          if (fetchType === 'polling') {
            state.idsForConversation[conversationId] = uniqueArrayConcat(old, keys);
          } else {
            state.hasMore[conversationId] = page.length >= 20;
            if (fetchType === 'loadingMore') {
              state.idsForConversation[conversationId] = uniqueArrayConcat(keys, old);
            } else {
              state.idsForConversation[conversationId] = keys;
              if (!state.previouslyOpenedConversations.includes(conversationId)) {
                state.previouslyOpenedConversations.push(conversationId);
              }
            }
          }
        } else if (fetchType === 'loadingMore') {
          state.hasMore[conversationId] = false;
        }
        state.dataStatus = null;
      })
      .addCase(fetchMessages.rejected, (state) => {
        state.dataStatus = null;
      })
      .addCase(sendMessage.pending, (state, action) => {
        state.dataStatus = 'loading';
        const [message] = messageRecords(action.payload);
        if (message) appendMessageToConversation(state, message);
      })
      .addCase(sendMessage.fulfilled, (state, action) => {
        const [message] = messageRecords(action.payload);
        if (message) messagesAdapter.upsertOne(state, message);
        state.dataStatus = null;
      })
      .addCase(sendMessage.rejected, (state, action) => {
        markFailed(state, action.meta.arg.dedupe_key, 'failedSending');
        state.dataStatus = null;
      })
      .addCase(retryMessage.pending, (state) => {
        state.dataStatus = 'loading';
      })
      .addCase(retryMessage.fulfilled, (state, action) => {
        const [message] = messageRecords(action.payload);
        if (message) {
          messagesAdapter.upsertOne(state, message);
          const { conversationId, dedupeKey } = message;
          if (conversationId !== null) {
            const list = (state.idsForConversation[conversationId] ?? []).filter((key) => key !== dedupeKey);
            list.push(dedupeKey);
            state.idsForConversation[conversationId] = list;
          }
        }
        state.dataStatus = null;
      })
      .addCase(retryMessage.rejected, (state, action) => {
        markFailed(state, action.meta.arg.dedupeKey, 'failed');
        state.dataStatus = null;
      })
      .addCase(createConversation.fulfilled, (state, action) => {
        const [conversation] = conversationRecords(action.payload);
        if (conversation) state.idsForConversation[conversation.id] ??= [];
      })
      .addCase(fetchProducts.fulfilled, (state, action) => {
        const products = (Array.isArray(action.payload) ? action.payload : []) as EnrichmentRecord[];
        for (const id of state.ids) {
          const content = state.entities[id]?.content as {
            product?: { adminGraphqlApiId?: string; totalVariants?: number };
          };
          const product = content && 'product' in content ? content.product : undefined;
          const match = product && products.find((p) => p.id === product.adminGraphqlApiId);
          if (product && match) product.totalVariants = match.totalVariants;
        }
      })
      // The discounts fetch is matched by its type: its operation lives with the discount picker.
      .addMatcher(isDiscountsFetched, (state, action) => {
        const discounts = (Array.isArray(action.payload) ? action.payload : []) as EnrichmentRecord[];
        for (const id of state.ids) {
          const content = state.entities[id]?.content as { discount?: { adminGraphqlApiId?: string; title?: string } };
          const discount = content && 'discount' in content ? content.discount : undefined;
          const match = discount && discounts.find((d) => d.id === discount.adminGraphqlApiId);
          if (discount && match && match.title !== undefined) discount.title = match.title;
        }
      })
      .addMatcher(isAnyOf(fetchInitialConversations.fulfilled, fetchManyConversations.fulfilled), (state, action) => {
        const isListFetch = fetchManyConversations.fulfilled.match(action);
        const fetchType = isListFetch ? action.meta.arg.fetchType : undefined;
        if (fetchType === 'polling') return;
        const conversations = conversationRecords(action.payload);
        const newest = new Map<string, string>();
        for (const conversation of conversations) {
          const message = lastMessageForConversation(state.idsForConversation[conversation.id], state.entities);
          if (message) newest.set(conversation.id, message.dedupeKey);
        }
        if (fetchType === 'refreshing' && isListFetch) {
          // Only the conversations this refresh answered or removed lose their messages; the other
          // channel type's stay (the table is not emptied as a whole).
          const touched = new Set([...conversations.map((c) => c.id), ...action.meta.removedConversationIds]);
          const kept = new Set(newest.values());
          const dropped = state.ids.filter((key) => {
            const conversationId = state.entities[key]?.conversationId;
            return (
              conversationId !== null && conversationId !== undefined && touched.has(conversationId) && !kept.has(key)
            );
          });
          messagesAdapter.removeMany(state, dropped);
          for (const conversationId of touched) {
            delete state.idsForConversation[conversationId];
            delete state.hasMore[conversationId];
          }
        }
        for (const [conversationId, key] of newest) {
          state.idsForConversation[conversationId] = [key];
          state.hasMore[conversationId] = true;
        }
      })
      .addMatcher(isRevokeSettled, () => buildInitialState());
  },
});

export const { setActiveConversationId, addMessage, addManyMessages, updateMessageStatus } = messagesSlice.actions;
export default messagesSlice.reducer;

// --- Selectors ----------------------------------------------------------------------------------

interface WithMessages {
  messages: MessagesState;
}
interface WithMessagesAndConversations extends WithMessages {
  conversations: { entities: Record<string, Conversation | undefined> };
}

export const messagesBasicSelectors = messagesAdapter.getSelectors((state: WithMessages) => state.messages);

export const messageByIdSelector = (state: WithMessages, dedupeKey: string): Message | undefined =>
  state.messages.entities[dedupeKey];

/** Keeps the previous list while its elements are the same, so one changed record redraws no list. */
const listMemo = { memoizeOptions: { resultEqualityCheck: sameItems } };

/** The conversation's keys with content, newest first; absent without a list. */
export const messageIdsForConversationSelector = (conversationId: string) =>
  createSelector(
    [
      (state: WithMessages) => state.messages.idsForConversation[conversationId],
      (state: WithMessages) => state.messages.entities,
    ],
    (keys, entities): string[] | undefined => {
      if (!keys) return undefined;
      const shown: string[] = [];
      for (let i = keys.length - 1; i >= 0; i -= 1) {
        const key = keys[i] as string;
        const content = entities[key]?.content;
        if (content !== undefined && content !== null) shown.push(key);
      }
      return shown;
    },
    listMemo,
  );

export const lastMessageForConversationSelector = (conversationId: string) =>
  createSelector(
    [
      (state: WithMessages) => state.messages.idsForConversation[conversationId],
      (state: WithMessages) => state.messages.entities,
    ],
    (keys, entities) => lastMessageForConversation(keys, entities),
  );

export const messagesHasMoreForConversationSelector = (conversationId: string) => (state: WithMessages) =>
  state.messages.hasMore[conversationId];

export const messagesIsInitializingSelector = createSelector(
  [(state: WithMessages, conversationId: string) => state.messages.idsForConversation[conversationId]],
  (keys) => keys?.length === 1,
);

export const messagesDataStatusIsInitializingSelector = (state: WithMessages) =>
  state.messages.dataStatus === 'initializing';

export const messagesDataStatusIsLoadingSelector = (state: WithMessages) => state.messages.dataStatus === 'loading';

export const messagesAvatarFillForSenderSelector = () =>
  createSelector(
    [
      (state: WithMessagesAndConversations, conversationId: string) =>
        state.conversations.entities[conversationId]?.avatarColorMap,
      (_state: WithMessagesAndConversations, _conversationId: string, senderId: string) => senderId,
    ],
    (colors, senderId) => colors?.[senderId] ?? colors?.default,
  );

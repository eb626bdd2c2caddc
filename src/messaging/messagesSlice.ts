// Every loaded message in one table keyed by dedupe key, and per conversation the keys in display
// order. Records arrive already built by the store's parse steps; the reducers only store.
import { createSelector, createSlice, freeze, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { isWireRecord } from '../app/records';
import { fetchDiscounts } from '../features/discounts/discountsOperations';
import { fetchProducts } from '../features/products/productsOperations';
import { isRevokeSettled } from '../api/revokeAuthentication';
import { baseOf } from '../store/draftBase';
import { IS_WEB_BUILD } from '../app/webBuild';
import {
  createConversation,
  fetchInitialConversations,
  fetchManyConversations,
  toggleReadState,
} from './conversationOperations';
import { lastMessageForConversation } from './conversations';
import { sortInstantOf } from './instants';
import { mergedKeys, placedKeys } from './keyOrder';
import { buildInitialState, type MessagesState } from './messagesState';
import { conversationRecords, isMessageDiscount, isMessageProduct, messageRecords } from './records';
import { fetchMessages, retryMessage, sendMessage } from './messageOperations';
import {
  keysOf,
  messageIn,
  putMessage,
  shardedDelete,
  shardedSet,
  shardedValues,
  withEntry,
  type MessageTable,
} from './messageTable';
import { sameItems } from './sameItems';
import type { Message, MessageDiscount, MessagePayloadData, MessageProduct } from './types';

export const FAILED_DELIVERY_DETAILS = 'Message was not delivered. Tap to retry.';

/**
 * Whether storing `message` may move its key: a new key takes its place by time, and a stored one
 * moves when its time changed (an echo or the server's answer replacing an optimistic record).
 */
function needsPlacing(table: MessageTable, message: Message): message is Message & { conversationId: string } {
  if (message.conversationId === null) return false;
  const stored = messageIn(table, message.dedupeKey);
  return stored === undefined || stored.sentAt !== message.sentAt;
}

/** Stores the record and puts its key in its place in its conversation's list. */
function placeMessage(state: MessagesState, message: Message) {
  if (needsPlacing(state.table, message)) {
    const keys = keysOf(state.keyLists, message.conversationId) ?? [];
    const placed = placedKeys(keys, message, state.table);
    if (placed) setKeys(state, message.conversationId, placed);
  }
  putMessage(state.table, message);
}

/** `placeMessage` on a plain state: a new frozen state sharing all it leaves alone. */
function withPlacedMessage(base: MessagesState, message: Message): MessagesState {
  let keyLists = base.keyLists;
  if (needsPlacing(base.table, message)) {
    const keys = keysOf(keyLists, message.conversationId) ?? [];
    const placed = placedKeys(keys, message, base.table);
    // A list of its own: frozen as it is, not copied again.
    if (placed) keyLists = withEntry(keyLists, message.conversationId, Object.freeze(placed) as string[]);
  }
  const table = withEntry(base.table, message.dedupeKey, freeze(message, true));
  return Object.freeze({ ...base, table, keyLists });
}

const setKeys = (state: MessagesState, conversationId: string, keys: string[]) =>
  shardedSet(state.keyLists, conversationId, keys);

const putMessages = (state: MessagesState, messages: readonly Message[]) => {
  for (const message of messages) putMessage(state.table, message);
};

function markFailed(
  state: MessagesState,
  dedupeKey: string | null | undefined,
  deliveryStatus: Message['deliveryStatus'],
) {
  const message = messageIn(state.table, dedupeKey);
  if (!message) return;
  message.failedToDeliver = true;
  message.deliveryStatus = deliveryStatus;
  message.deliveryDetails = FAILED_DELIVERY_DETAILS;
}

const productOf = (message: Message | undefined): MessageProduct | undefined => {
  const content: unknown = message?.content;
  return isWireRecord(content) && isMessageProduct(content.product) ? content.product : undefined;
};
const discountOf = (message: Message | undefined): MessageDiscount | undefined => {
  const content: unknown = message?.content;
  return isWireRecord(content) && isMessageDiscount(content.discount) ? content.discount : undefined;
};

interface EnrichmentRecord {
  id: string;
  totalVariants?: number;
  title?: string;
}

/** The product or discount records a picker fetch hands on (its parse step has built them). */
function enrichmentRecords(payload: unknown): EnrichmentRecord[] {
  if (!Array.isArray(payload)) return [];
  return payload.flatMap((record: unknown) =>
    isWireRecord(record) && typeof record.id === 'string'
      ? [
          {
            id: record.id,
            totalVariants: typeof record.totalVariants === 'number' ? record.totalVariants : undefined,
            title: typeof record.title === 'string' ? record.title : undefined,
          },
        ]
      : [],
  );
}

const messagesSlice = createSlice({
  name: 'messages',
  initialState: buildInitialState,
  reducers: {
    setActiveConversationId(state, action: PayloadAction<string | undefined>) {
      state.activeConversationId = action.payload;
      if (state.keptUnreadId !== action.payload) state.keptUnreadId = undefined;
    },
    /** Dispatched with the raw event; reaches the reducer as a list of one record, or null for a
     * conversation the store lacks. */
    addMessage(state, action: PayloadAction<Message[] | MessagePayloadData | null>) {
      const [message] = messageRecords(action.payload);
      // The store's hottest write, one per incoming message: made on the state as it was, in new
      // frozen shards, so that the draft layer has nothing left to copy or freeze.
      if (message) return withPlacedMessage(baseOf(state), message);
    },
    addManyMessages(state, action: PayloadAction<Message[]>) {
      for (const message of messageRecords(action.payload)) placeMessage(state, message);
    },
    /** Dispatched with the raw status event; reaches the reducer as a list of one record. */
    updateMessageStatus(state, action: PayloadAction<Message[] | Partial<MessagePayloadData>>) {
      const [update] = messageRecords(action.payload);
      const stored = update ? messageIn(state.table, update.dedupeKey) : undefined;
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
          fetchType === 'loadingMore'
            ? 'loadingMore'
            : fetchType === 'polling' || fetchType === 'catchingUp'
              ? 'polling'
              : 'loading';
      })
      .addCase(fetchMessages.fulfilled, (state, action) => {
        const { conversationId, fetchType } = action.meta.arg;
        const page = messageRecords(action.payload);
        const keys = page.map((message) => message.dedupeKey);
        const old = keysOf(state.keyLists, conversationId) ?? [];
        if (page.length > 0) {
          putMessages(state, page);
          if (fetchType === 'polling' || fetchType === 'catchingUp') {
            setKeys(state, conversationId, mergedKeys(old, keys, state.table));
          } else {
            state.hasMore[conversationId] = action.meta.receivedCount >= 20;
            if (fetchType === 'loadingMore') {
              setKeys(state, conversationId, mergedKeys(keys, old, state.table));
            } else {
              setKeys(state, conversationId, mergedKeys(keys, [], state.table));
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
        if (message) placeMessage(state, message);
      })
      .addCase(sendMessage.fulfilled, (state, action) => {
        const [message] = messageRecords(action.payload);
        // The server's time may move the record from where the optimistic one stood.
        if (message) placeMessage(state, message);
        state.dataStatus = null;
      })
      .addCase(sendMessage.rejected, (state, action) => {
        // The real-time echo (or a poll) may have confirmed the message before the post's answer was lost.
        const stored = messageIn(state.table, action.meta.arg.dedupe_key);
        if (stored && (stored.deliveryStatus === 'sending' || stored.deliveryStatus === 'failedSending'))
          markFailed(state, stored.dedupeKey, 'failedSending');
        state.dataStatus = null;
      })
      .addCase(retryMessage.pending, (state) => {
        state.dataStatus = 'loading';
      })
      .addCase(retryMessage.fulfilled, (state, action) => {
        const [message] = messageRecords(action.payload);
        // Sent again now: its new time moves it to the end.
        if (message) placeMessage(state, message);
        state.dataStatus = null;
      })
      .addCase(retryMessage.rejected, (state, action) => {
        markFailed(state, action.meta.arg.dedupeKey, 'failed');
        state.dataStatus = null;
      })
      .addCase(toggleReadState.pending, (state, action) => {
        const { conversationId, read } = action.meta.arg;
        // Runs for each incoming message (marking its conversation unread): read on the plain state.
        const { activeConversationId, keptUnreadId } = baseOf(state);
        if (!read && conversationId === activeConversationId) state.keptUnreadId = conversationId;
        else if (read && conversationId === keptUnreadId) state.keptUnreadId = undefined;
      })
      .addCase(toggleReadState.rejected, (state, action) => {
        const { conversationId, read } = action.meta.arg;
        if (!read && conversationId === baseOf(state).keptUnreadId) state.keptUnreadId = undefined;
      })
      .addCase(createConversation.fulfilled, (state, action) => {
        const [conversation] = conversationRecords(action.payload);
        if (conversation && !keysOf(state.keyLists, conversation.id)) setKeys(state, conversation.id, []);
      })
      .addCase(fetchProducts.fulfilled, (state, action) => {
        const products = enrichmentRecords(action.payload);
        // Matches are looked for in the stored records, so only the matching messages are drafted.
        for (const stored of shardedValues(baseOf(state).table)) {
          const product = productOf(stored);
          const match = product && products.find((p) => p.id === product.adminGraphqlApiId);
          const draft = match && productOf(messageIn(state.table, stored.dedupeKey));
          if (draft && match) draft.totalVariants = match.totalVariants;
        }
      })
      .addCase(fetchDiscounts.fulfilled, (state, action) => {
        const discounts = enrichmentRecords(action.payload);
        for (const stored of shardedValues(baseOf(state).table)) {
          const discount = discountOf(stored);
          const match = discount && discounts.find((d) => d.id === discount.adminGraphqlApiId);
          const draft = match && match.title !== undefined && discountOf(messageIn(state.table, stored.dedupeKey));
          if (draft && match.title !== undefined) draft.title = match.title;
        }
      })
      .addMatcher(isAnyOf(fetchInitialConversations.fulfilled, fetchManyConversations.fulfilled), (state, action) => {
        const isListFetch = fetchManyConversations.fulfilled.match(action);
        const fetchType = isListFetch ? action.meta.arg.fetchType : undefined;
        if (fetchType === 'polling') return;
        // The web build shows the open conversation beside the list: a list fetch leaves its history.
        const kept = IS_WEB_BUILD ? baseOf(state).activeConversationId : undefined;
        const conversations = conversationRecords(action.payload).filter((conversation) => conversation.id !== kept);
        const newest = new Map<string, string>();
        for (const conversation of conversations) {
          const message = lastMessageForConversation(keysOf(state.keyLists, conversation.id), state.table);
          if (message) newest.set(conversation.id, message.dedupeKey);
        }
        if (fetchType === 'refreshing' && isListFetch) {
          // Only the conversations this refresh answered or removed lose their messages; the other
          // channel type's stay (the table is not emptied as a whole).
          const touched = new Set([...conversations.map((c) => c.id), ...action.meta.removedConversationIds]);
          if (kept !== undefined) touched.delete(kept);
          const newestKeys = new Set(newest.values());
          const dropped = shardedValues(baseOf(state).table).filter(
            ({ conversationId, dedupeKey }) =>
              conversationId !== null && touched.has(conversationId) && !newestKeys.has(dedupeKey),
          );
          for (const { dedupeKey } of dropped) shardedDelete(state.table, dedupeKey);
          for (const conversationId of touched) {
            shardedDelete(state.keyLists, conversationId);
            delete state.hasMore[conversationId];
          }
        }
        for (const [conversationId, key] of newest) {
          setKeys(state, conversationId, [key]);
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

const tableOf = (state: WithMessages) => state.messages.table;

const selectAllMessages = createSelector([tableOf], (table) =>
  shardedValues(table).sort((a, b) => sortInstantOf(a.sentAt) - sortInstantOf(b.sentAt)),
);

/** The table's standard selectors; the key list and the records run by `sentAt`, earliest first. */
export const messagesBasicSelectors = {
  selectAll: selectAllMessages,
  selectIds: createSelector([selectAllMessages], (messages) => messages.map((message) => message.dedupeKey)),
  selectEntities: createSelector([tableOf], (table): Record<string, Message> =>
    Object.fromEntries(shardedValues(table).map((message) => [message.dedupeKey, message])),
  ),
  selectTotal: createSelector([selectAllMessages], (messages) => messages.length),
  selectById: (state: WithMessages, dedupeKey: string): Message | undefined =>
    messageIn(state.messages.table, dedupeKey),
};

/** The conversation's key list as stored (display order, oldest first), absent without one. */
export const messageKeysSelector = (state: WithMessages, conversationId: string): string[] | undefined =>
  keysOf(state.messages.keyLists, conversationId);

export const messageByIdSelector = (state: WithMessages, dedupeKey: string): Message | undefined =>
  messageIn(state.messages.table, dedupeKey);

/** Keeps the previous list while its elements are the same, so one changed record redraws no list. */
const listMemo = { memoizeOptions: { resultEqualityCheck: sameItems } };

/** The conversation's keys with content, newest first; absent without a list. */
export const messageIdsForConversationSelector = (conversationId: string) =>
  createSelector(
    [(state: WithMessages) => keysOf(state.messages.keyLists, conversationId), tableOf],
    (keys, table): string[] | undefined => {
      if (!keys) return undefined;
      const shown: string[] = [];
      for (let i = keys.length - 1; i >= 0; i -= 1) {
        const key = keys[i] as string;
        const content = messageIn(table, key)?.content;
        if (content !== undefined && content !== null) shown.push(key);
      }
      return shown;
    },
    listMemo,
  );

export const lastMessageForConversationSelector = (conversationId: string) =>
  createSelector([(state: WithMessages) => keysOf(state.messages.keyLists, conversationId), tableOf], (keys, table) =>
    lastMessageForConversation(keys, table),
  );

export const messagesHasMoreForConversationSelector = (conversationId: string) => (state: WithMessages) =>
  state.messages.hasMore[conversationId];

export const messagesDataStatusIsInitializingSelector = (state: WithMessages) =>
  state.messages.dataStatus === 'initializing';

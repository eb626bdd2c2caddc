// Fetching, sending and retrying messages over the REST API. Each operation resolves to the raw
// wire payload; the store's parse steps turn it into records.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { formatISO } from 'date-fns';

import { getApiClient } from '../api/apiClient';
import { networkIsInterrupted } from '../api/sessionHelpers';
import { leaveBreadcrumb } from '../app/crashReporter';
import { createLogEventWithLabel, errorText } from '../app/logging';
import { removeTypenameProperty } from '../app/utils';
import type { RootState } from '../store';
import { MessagesAction } from './actionTypes';
import { MESSAGES_QUERY, POST_MESSAGE_MUTATION, RETRY_MESSAGE_MUTATION } from './messageDocuments';
import { keysOf, messageIn } from './messageTable';
import { mayMarkSeen } from './seenMarks';
import type { MessagePayloadData } from './types';

const log = createLogEventWithLabel('Messages Session');

function apiClient() {
  const client = getApiClient();
  if (!client) throw new Error('No API client');
  return client;
}

export interface FetchMessagesArgs {
  conversationId: string;
  fetchType?: 'polling' | 'loadingMore';
  /** True when absent. */
  markAsRead?: boolean;
}

interface MessagesQueryData {
  conversation?: { conversation?: { messages?: { data?: MessagePayloadData[] } } };
}

/** The page cursor from the conversation's key list: after its newest for a poll, before its oldest for more. */
function messagesCursor(state: RootState, keys: readonly string[], fetchType: FetchMessagesArgs['fetchType']) {
  const sentAtOf = (key: string | undefined) => messageIn(state.messages.table, key)?.sentAt;
  if (fetchType === 'polling') return `after=${sentAtOf(keys[keys.length - 1])}`;
  if (fetchType === 'loadingMore') return `before=${sentAtOf(keys[0])}`;
  return '';
}

type ThunkConfig = { state: RootState; rejectValue: null };

/** How many messages the answer held: a page whose bad records were dropped may still be full. */
export interface FetchedPageMeta {
  receivedCount: number;
}

export const fetchMessages = createAsyncThunk<
  MessagePayloadData[],
  FetchMessagesArgs,
  ThunkConfig & { fulfilledMeta: FetchedPageMeta }
>(
  MessagesAction.Fetch,
  async ({ conversationId, fetchType, markAsRead = true }, { getState, rejectWithValue, fulfillWithValue }) => {
    const state = getState();
    const keys = keysOf(state.messages.keyLists, conversationId) ?? [];
    if (keys.length === 0) return fulfillWithValue([], { receivedCount: 0 });
    const cursor = messagesCursor(state, keys, fetchType);
    try {
      const result = await apiClient().query<MessagesQueryData>({
        query: MESSAGES_QUERY,
        variables: { id: conversationId, cursor, markAsRead: markAsRead && mayMarkSeen(state, conversationId) },
        fetchPolicy: 'no-cache',
      });
      leaveBreadcrumb('MessagesQuery executed');
      if (result.errors?.length) {
        log(`Fetching messages failed b/c: [${result.networkStatus}] ${JSON.stringify(result.errors)}`);
        return rejectWithValue(null);
      }
      // Wire data, checked where the parse step turns it into records.
      const page = removeTypenameProperty(result.data?.conversation?.conversation?.messages?.data ?? []);
      return fulfillWithValue(page, { receivedCount: Array.isArray(page) ? page.length : 0 });
    } catch (error) {
      log(`Error fetching messages - ${errorText(error)}`);
      return rejectWithValue(null);
    }
  },
  {
    condition: ({ conversationId, fetchType }, { getState }) => {
      const state = getState();
      if (networkIsInterrupted(state)) return false;
      const { dataStatus, hasMore, previouslyOpenedConversations } = state.messages;
      if (fetchType === 'loadingMore') {
        return (
          hasMore[conversationId] === true &&
          dataStatus !== 'loadingMore' &&
          dataStatus !== 'initializing' &&
          previouslyOpenedConversations.includes(conversationId)
        );
      }
      if (fetchType === 'polling') return dataStatus === null;
      return true;
    },
  },
);

interface MessageAnswer {
  message?: { message?: MessagePayloadData };
}

/** Posts a new message, or a failed one again under its dedupe key. */
export const sendMessage = createAsyncThunk<MessagePayloadData, MessagePayloadData, ThunkConfig>(
  MessagesAction.Send,
  async (message, { rejectWithValue }) => {
    try {
      const result = await apiClient().mutate<MessageAnswer>({
        mutation: POST_MESSAGE_MUTATION,
        variables: { input: { message }, conversationId: message.conversation_id },
        fetchPolicy: 'no-cache',
      });
      leaveBreadcrumb('PostMessageMutation executed');
      const sent = result.data?.message?.message;
      if (result.errors?.length || !sent) {
        log(`Error sending a message - ${JSON.stringify(result.errors ?? [])}`);
        return rejectWithValue(null);
      }
      return removeTypenameProperty(sent);
    } catch (error) {
      log(`Network Error sending a message - ${errorText(error)}`);
      return rejectWithValue(null);
    }
  },
);

export interface RetryMessageArgs {
  conversationId: string;
  dedupeKey: string;
}

interface RetryAnswer {
  retryMessage?: { message?: MessagePayloadData } | null;
}

/** Asks the server to deliver a failed message again; the record then shows "sent" at the retry time. */
export const retryMessage = createAsyncThunk<MessagePayloadData, RetryMessageArgs, ThunkConfig>(
  MessagesAction.RetrySend,
  async ({ conversationId, dedupeKey }, { rejectWithValue }) => {
    try {
      const result = await apiClient().mutate<RetryAnswer>({
        mutation: RETRY_MESSAGE_MUTATION,
        variables: { conversationId, dedupeKey },
        fetchPolicy: 'no-cache',
      });
      leaveBreadcrumb('RetryMessageMutation executed');
      if (result.errors?.length) {
        log(`Error retrying a message - ${JSON.stringify(result.errors)}`);
        return rejectWithValue(null);
      }
      const message = result.data?.retryMessage?.message;
      if (!message) {
        log('Empty response when retrying a message');
        return rejectWithValue(null);
      }
      return {
        ...removeTypenameProperty(message),
        sent_at: formatISO(new Date()),
        delivery_status: 'sent',
      };
    } catch (error) {
      log(`Network Error retrying a message - ${errorText(error)}`);
      return rejectWithValue(null);
    }
  },
);

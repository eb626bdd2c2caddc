// Fetching, sending and retrying messages over the REST API. Each operation resolves to the raw
// wire payload; the store's parse steps turn it into records.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { formatISO } from 'date-fns';

import { getApiClient } from '../api/apiClient';
import { networkIsInterrupted } from '../api/sessionHelpers';
import { leaveBreadcrumb } from '../app/crashReporter';
import { createLogEventWithLabel } from '../app/logging';
import { errorText, graphQLErrorsText } from '../app/errorText';
import { isWireRecord } from '../app/records';
import { removeTypenameProperty } from '../app/utils';
import type { RootState } from '../store';
import { runOperation } from '../store/runOperation';
import { MessagesAction } from './actionTypes';
import { MESSAGES_QUERY, POST_MESSAGE_MUTATION, RETRY_MESSAGE_MUTATION } from './messageDocuments';
import { OPTIMISTIC_MESSAGE_ID } from './messages';
import { instantOf } from './instants';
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
  /** "catchingUp": what came while the socket or the app was away, after the newest message the server sent. */
  fetchType?: 'polling' | 'loadingMore' | 'catchingUp';
  /** True when absent. */
  markAsRead?: boolean;
}

interface MessagesQueryData {
  conversation?: { conversation?: { messages?: { data?: MessagePayloadData[] } } };
}

/** The newest message the server has answered with: an optimistic record's time is the device's. */
function newestFromServer(state: RootState, keys: readonly string[]) {
  for (let i = keys.length - 1; i >= 0; i -= 1) {
    const message = messageIn(state.messages.table, keys[i]);
    if (message && message.id !== OPTIMISTIC_MESSAGE_ID) return message;
  }
  return messageIn(state.messages.table, keys[keys.length - 1]);
}

/** The page cursor from the conversation's key list: after its newest for a poll, before its oldest for more. */
function messagesCursor(state: RootState, keys: readonly string[], fetchType: FetchMessagesArgs['fetchType']) {
  const sentAtOf = (key: string | undefined) => messageIn(state.messages.table, key)?.sentAt;
  if (fetchType === 'polling') return `after=${sentAtOf(keys[keys.length - 1])}`;
  if (fetchType === 'catchingUp') return `after=${newestFromServer(state, keys)?.sentAt}`;
  if (fetchType === 'loadingMore') return `before=${sentAtOf(keys[0])}`;
  return '';
}

type ThunkConfig = { state: RootState; rejectValue: null };

/** A page holds this many messages; a full one may have more behind it. */
const PAGE_SIZE = 20;
/** Pages one fetch of what is newer asks for at most, so a broken server cannot keep it going. */
const NEWER_PAGES = 50;

function oldestSentAt(page: readonly unknown[]): string | undefined {
  let oldest: string | undefined;
  // Wire records, not checked yet: any of them may lack the field or not be a record at all.
  for (const message of page) {
    const sentAt: unknown = isWireRecord(message) ? message.sent_at : undefined;
    if (typeof sentAt === 'string' && (oldest === undefined || instantOf(sentAt) < instantOf(oldest))) oldest = sentAt;
  }
  return oldest;
}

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
  async ({ conversationId, fetchType, markAsRead = true }, { getState, rejectWithValue, fulfillWithValue, signal }) => {
    const state = getState();
    const keys = keysOf(state.messages.keyLists, conversationId) ?? [];
    if (keys.length === 0) return fulfillWithValue([], { receivedCount: 0 });
    const cursor = messagesCursor(state, keys, fetchType);
    // Pages come newest first: when more came after the newest held message than one page holds, each
    // further page asks for what lies between that message and the page before, so none is skipped.
    const newer = fetchType === 'polling' || fetchType === 'catchingUp';
    const messages: MessagePayloadData[] = [];
    const failures = {
      log,
      reject: rejectWithValue,
      thrown: (error: unknown) => `Error fetching messages - ${errorText(error)}`,
    };
    return runOperation(failures, async (fail) => {
      let before: string | undefined;
      for (let page = 0; page < (newer ? NEWER_PAGES : 1) && !signal.aborted; page += 1) {
        const result = await apiClient().query<MessagesQueryData>({
          query: MESSAGES_QUERY,
          variables: {
            id: conversationId,
            cursor: before ? `${cursor}&before=${before}` : cursor,
            markAsRead: markAsRead && mayMarkSeen(state, conversationId),
          },
          fetchPolicy: 'no-cache',
        });
        leaveBreadcrumb('MessagesQuery executed');
        if (result.errors?.length) {
          return fail(`Fetching messages failed b/c: [${result.networkStatus}] ${graphQLErrorsText(result.errors)}`);
        }
        // Wire data, checked where the parse step turns it into records.
        const data = removeTypenameProperty(result.data?.conversation?.conversation?.messages?.data ?? []);
        if (!Array.isArray(data)) {
          if (messages.length === 0) return fulfillWithValue(data, { receivedCount: 0 });
          break;
        }
        messages.push(...data);
        const oldest = oldestSentAt(data);
        if (data.length < PAGE_SIZE || !oldest || oldest === before) break;
        before = oldest;
      }
      return fulfillWithValue(messages, { receivedCount: messages.length });
    });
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
  (message, { rejectWithValue }) =>
    runOperation(
      { log, reject: rejectWithValue, thrown: (error) => `Network Error sending a message - ${errorText(error)}` },
      async (fail) => {
        const result = await apiClient().mutate<MessageAnswer>({
          mutation: POST_MESSAGE_MUTATION,
          variables: { input: { message }, conversationId: message.conversation_id },
          fetchPolicy: 'no-cache',
        });
        leaveBreadcrumb('PostMessageMutation executed');
        const sent = result.data?.message?.message;
        if (result.errors?.length || !sent)
          return fail(`Error sending a message - ${graphQLErrorsText(result.errors)}`);
        return removeTypenameProperty(sent);
      },
    ),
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
  ({ conversationId, dedupeKey }, { rejectWithValue }) =>
    runOperation(
      { log, reject: rejectWithValue, thrown: (error) => `Network Error retrying a message - ${errorText(error)}` },
      async (fail) => {
        const result = await apiClient().mutate<RetryAnswer>({
          mutation: RETRY_MESSAGE_MUTATION,
          variables: { conversationId, dedupeKey },
          fetchPolicy: 'no-cache',
        });
        leaveBreadcrumb('RetryMessageMutation executed');
        if (result.errors?.length) return fail(`Error retrying a message - ${graphQLErrorsText(result.errors)}`);
        const message = result.data?.retryMessage?.message;
        if (!message) return fail('Empty response when retrying a message');
        return {
          ...removeTypenameProperty(message),
          sent_at: formatISO(new Date()),
          delivery_status: 'sent',
        };
      },
    ),
);

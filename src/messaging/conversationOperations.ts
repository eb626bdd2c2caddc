// The conversation operations over the REST API. Each resolves to the raw wire payload; the store's
// parse steps turn conversations into records and the conversations slice applies the phases.
import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { getApiClient } from '../api/apiClient';
import { staffMemberIdSelector, userPermissionsSelector } from '../api/authenticationSlice';
import { statusCodeOf } from '../api/statusCode';
import { networkIsInterrupted } from '../api/sessionHelpers';
import { FETCH_PAGE_SIZE, INITIAL_PAGE_SIZE } from '../app/constants';
import { leaveBreadcrumb } from '../app/crashReporter';
import { createLogEventWithLabel } from '../app/logging';
import { errorMessage, errorText, graphQLErrorsText } from '../app/errorText';
import { getTeamMessagingChannelId, removeTypenameProperty } from '../app/utils';
import type { RootState } from '../store';
import { ConversationsAction } from '../store/actionTypes';
import { runOperation } from '../store/runOperation';
import {
  CONVERSATION_QUERY,
  CONVERSATIONS_QUERY,
  POST_CONVERSATION_MUTATION,
  PUT_CONVERSATION_ASSIGNEE_MUTATION,
  PUT_CONVERSATION_STATE_MUTATION,
  UPDATE_MESSAGE_AS_SEEN_MUTATION,
} from './conversationDocuments';
import {
  constructConversationQueryParams,
  constructQueryString,
  doesConversationMatchFilter,
  lastMessageForConversation,
  readByMe,
} from './conversations';
import { conversationIn } from './conversationTable';
import { keysOf } from './messageTable';
import { resetPageInformation, updatePageInformation } from './conversationActions';
import { fetchMessages } from './messageOperations';
import { mayMarkSeen } from './seenMarks';
import type {
  Conversation,
  ConversationPayload,
  MessagingChannelType,
  ParticipantPayloadData,
  ReadState,
} from './types';

const log = createLogEventWithLabel('Conversation Thunks');

/**
 * Decides the query and the clean-up: "loadingMore" pages back from the shown list, "polling" asks
 * for what came after the first held conversation, "refreshing" replaces the held ones. Undefined
 * is a plain first page, as the initial fetch uses it.
 */
type ListFetchType = 'refreshing' | 'loading' | 'loadingMore' | 'polling' | undefined;
/**
 * A rejection carries null: what went wrong goes to the log, and a reducer learns just that the
 * operation failed. The assignee change has its own config because its callers need the status.
 */
type ThunkConfig = { state: RootState; rejectValue: null };
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/**
 * The default when a caller names no types, and the scope of a single-conversation fetch and of
 * the refresh after a reconnect.
 */
const BOTH_TYPES: MessagingChannelType[] = ['customers', 'team'];

/**
 * Looks the client up at the time of the request, so it may be set up after this module is loaded.
 * Callers run it inside their try block or runOperation, where the throw becomes a failed
 * operation and not an unhandled error.
 */
function apiClient() {
  const client = getApiClient();
  if (!client) throw new Error('No API client');
  return client;
}

export interface ConversationsQuery {
  /**
   * Handed back beside the query so that the initial fetch can skip the customers request without
   * selecting the permission again.
   */
  hasCustomerPermissions: boolean;
  queryParams: string;
}

/**
 * The list query for the current filter. "loadingMore" pages from the last conversation of the
 * pages shown so far and, given `dispatch`, advances the filter's page before the request.
 */
export function buildConversationsQuery(
  state: RootState,
  fetchType: ListFetchType,
  messagingChannelTypes: readonly MessagingChannelType[],
  limit: number = FETCH_PAGE_SIZE,
  dispatch?: Dispatch,
): ConversationsQuery {
  const { filter, paginationInformation, ids } = state.conversations;
  // A filter without page information counts as being on page 1.
  const pageNumber = paginationInformation[filter]?.pageNumber ?? 1;
  const hasCustomerPermissions = userPermissionsSelector('CUSTOMERS')(state);
  const staffMemberId = staffMemberIdSelector(state);
  // Ids without a record are left out, so the positions used for the cursors below count real
  // conversations.
  const held = ids.flatMap((id) => {
    const conversation = conversationIn(state.conversations, id);
    return conversation ? [conversation] : [];
  });
  // Paging has to continue from what the user sees, so the held list is narrowed to the asked
  // types and the current filter. The other fetch types use the whole held list, which lets a poll
  // start from the newest conversation of either type.
  const list =
    fetchType === 'loadingMore'
      ? held.filter(
          (conversation) =>
            messagingChannelTypes.includes(conversation.messagingChannelType) &&
            doesConversationMatchFilter(filter, conversation, staffMemberId),
        )
      : held;
  const firstConversation = list[0];
  // With pages of 20, page 1 and 35 matches the index is 19; on page 2 it is min(40, 35) - 1 = 34.
  // An empty list gives index -1 and so undefined, which means no cursor.
  const lastConversation = list[Math.min(pageNumber * FETCH_PAGE_SIZE, list.length) - 1];
  // pageNumber was read before this dispatch, so the cursor belongs to the page shown until now
  // while the store moves on to the next. Callers that pass no dispatch leave the page alone.
  if (fetchType === 'loadingMore' && dispatch) {
    dispatch(updatePageInformation({ filter, pageInfo: { pageNumber: pageNumber + 1 } }));
  }
  const parts = constructConversationQueryParams({
    fetchType,
    hasNoConversations: list.length === 0,
    filter,
    messagingChannelTypes,
    hasCustomerPermissions,
    firstConversation,
    lastConversation,
    staffMemberId,
    limit,
  });
  return { hasCustomerPermissions, queryParams: constructQueryString(parts) };
}

interface ConversationsData {
  conversations?: { conversations?: { data?: ConversationPayload[] } };
}
interface ConversationData {
  conversation?: { conversation?: ConversationPayload };
}

/**
 * Shared by the list fetches. With "no-cache" the client neither answers from its cache nor writes
 * to it, so the Redux store is the one place these conversations are held. The breadcrumb is left
 * once an answer has come; a thrown error skips it.
 */
async function queryConversations(queryParams: string) {
  const result = await apiClient().query<ConversationsData>({
    query: CONVERSATIONS_QUERY,
    variables: { queryParams },
    fetchPolicy: 'no-cache',
  });
  leaveBreadcrumb('ConversationsQuery executed');
  return result;
}

/**
 * A refresh replaces only the conversations of the types it asked for, so the other list (fetched
 * moments before, perhaps) stays.
 */
function removedByRefresh(
  state: RootState,
  types: readonly MessagingChannelType[],
  answer: readonly ConversationPayload[],
): string[] {
  // Example: "gone", "kept" and "team-held" are held, customers were asked for and the answer
  // lists "kept". The result is "gone": "kept" was answered, and "team-held" is of another type. A
  // Set keeps the lookup quick for long lists.
  const answered = new Set(answer.map((conversation) => conversation.id));
  return state.conversations.ids.filter((id) => {
    const conversation = conversationIn(state.conversations, id);
    return conversation && types.includes(conversation.messagingChannelType) && !answered.has(id);
  });
}

export interface FetchManyConversationsArgs {
  fetchType?: ListFetchType;
  /** Both types when not given. */
  messagingChannelTypes?: MessagingChannelType[];
}

export interface FetchManyMeta {
  /** For "refreshing": held conversations of the requested types that the answer no longer lists. */
  removedConversationIds: string[];
}

export const fetchManyConversations = createAsyncThunk<
  ConversationPayload[],
  FetchManyConversationsArgs,
  ThunkConfig & { fulfilledMeta: FetchManyMeta }
>(
  ConversationsAction.FetchMany,
  async (
    { fetchType, messagingChannelTypes = BOTH_TYPES },
    { getState, dispatch, rejectWithValue, fulfillWithValue },
  ) =>
    runOperation(
      {
        log,
        reject: rejectWithValue,
        thrown: (error) => `Unknown error during fetchManyConversations: ${errorText(error)}`,
      },
      async (fail) => {
        // Runs before the query is built, so the trail shows the attempt even when building or
        // sending it throws.
        leaveBreadcrumb(`fetch conv(${fetchType})`, 'request');
        // Passing dispatch lets a "loadingMore" advance the page here, ahead of the request. The
        // state is read at this moment, after the pending action has been reduced.
        const { queryParams } = buildConversationsQuery(
          getState(),
          fetchType,
          messagingChannelTypes,
          FETCH_PAGE_SIZE,
          dispatch,
        );
        leaveBreadcrumb(`Conv. Query, cursor: ${queryParams.split('&')[0]}`, 'request');
        const result = await queryConversations(queryParams);
        // Errors can arrive inside an answer that resolved normally, so they are checked here; a
        // request that failed outright throws and is logged with the text given above.
        if (result.errors?.length) {
          return fail(`Error fetching Conversations - [${result.networkStatus}] ${graphQLErrorsText(result.errors)}`);
        }
        // An answer without data counts as an empty list. For a refresh that means the held
        // conversations of the asked types are reported as removed.
        const list = removeTypenameProperty(result.data?.conversations?.conversations?.data ?? []);
        return fulfillWithValue(list, {
          removedConversationIds:
            fetchType === 'refreshing' ? removedByRefresh(getState(), messagingChannelTypes, list) : [],
        });
      },
    ),
  {
    // When this returns false nothing is dispatched, not even pending, and the caller's promise
    // still resolves. That keeps an offline call from changing the loading state.
    condition: ({ fetchType }, { getState }) => {
      const state = getState();
      if (networkIsInterrupted(state)) return false;
      // Skips a poll while one for customers is running, so that polls do not overlap. The team
      // status is not consulted, and the other fetch types go ahead whatever is running.
      return !(fetchType === 'polling' && state.conversations.dataStatus.customers === 'polling');
    },
  },
);

export interface FetchInitialConversationsArgs {
  /** Both types when not given. */
  messagingChannelTypes?: MessagingChannelType[];
}

export interface FetchInitialMeta {
  /** The lists could not be loaded: the network dropped on the way (the value is then false). */
  loadFailed: boolean;
}

/** The first page of each requested type, customers first, one request after the other. */
export const fetchInitialConversations = createAsyncThunk<
  ConversationPayload[] | false,
  FetchInitialConversationsArgs,
  ThunkConfig & { fulfilledMeta: FetchInitialMeta }
>(
  ConversationsAction.FetchInitial,
  async ({ messagingChannelTypes = BOTH_TYPES }, { getState, dispatch, rejectWithValue, fulfillWithValue }) => {
    try {
      // The first pages are about to be loaded anew, so page counters from an earlier visit must
      // go first; otherwise the next "loadingMore" would look for its cursor too far down.
      dispatch(resetPageInformation());
      const lists: ConversationPayload[] = [];
      // The order of the requests and of the lists in the result. The second entry is wording for
      // the log line.
      const steps: [MessagingChannelType, string][] = [
        ['customers', 'customer'],
        ['team', 'team'],
      ];
      for (const [type, label] of steps) {
        if (!messagingChannelTypes.includes(type)) continue;
        // No dispatch is passed and the fetch type is undefined, so building this query does not
        // move the page. The limit is the initial page size, which can differ from the size used
        // for paging.
        const query = buildConversationsQuery(getState(), undefined, [type], INITIAL_PAGE_SIZE);
        // Without the permission customers are skipped and not treated as an error, so a staff
        // member limited to team conversations still gets a fulfilled result.
        if (type === 'customers' && !query.hasCustomerPermissions) continue;
        const result = await queryConversations(query.queryParams);
        if (result.errors?.length) {
          log(
            `Error fetching initial ${label} Conversations - [${result.networkStatus}] ${graphQLErrorsText(result.errors)}`,
          );
          // Leaves the loop as well: no further type is requested, and a customers list already
          // collected is not returned.
          return rejectWithValue(null);
        }
        lists.push(...removeTypenameProperty(result.data?.conversations?.conversations?.data ?? []));
      }
      return fulfillWithValue(lists, { loadFailed: false });
    } catch {
      // A failure with the network down is reported as fulfilled with false, while the same
      // failure online rejects. The state is read after the failure, so a connection lost during
      // the request counts.
      return networkIsInterrupted(getState()) ? fulfillWithValue(false, { loadFailed: true }) : rejectWithValue(null);
    }
  },
);

export const fetchOneConversation = createAsyncThunk<ConversationPayload, string, ThunkConfig>(
  ConversationsAction.FetchOne,
  (conversationId, { getState, rejectWithValue }) =>
    runOperation({ log, reject: rejectWithValue, thrown: () => undefined }, async (fail) => {
      // "refreshing" is chosen for its query, which has neither a limit nor a cursor; those would
      // make no sense for a single conversation. Nothing is removed on this path, as the removal
      // belongs to the list fetch.
      const { queryParams } = buildConversationsQuery(getState(), 'refreshing', BOTH_TYPES);
      const result = await apiClient().query<ConversationData>({
        query: CONVERSATION_QUERY,
        variables: { conversationId, queryParams },
        fetchPolicy: 'no-cache',
      });
      leaveBreadcrumb('ConversationQuery executed');
      if (result.errors?.length) {
        return fail(`Error fetching Conversation - [${result.networkStatus}] ${graphQLErrorsText(result.errors)}`);
      }
      const conversation = result.data?.conversation?.conversation;
      // An answer without the conversation is a failure too, so a fulfilled action has a
      // conversation in its payload.
      return conversation ? removeTypenameProperty(conversation) : fail();
    }),
  { condition: (_id, { getState }) => !networkIsInterrupted(getState()) },
);

/** The network error a client error carries, if any. */
const networkErrorOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'networkError' in error ? error.networkError : undefined;

/** The parsed body of a failed REST answer, when the client kept one. */
function failedAnswerBody(error: unknown): unknown {
  // The type and null checks come before `in`, which throws on a value that is not an object. Any
  // shape that does not fit gives undefined, so callers can use the result without a try of their
  // own.
  const networkError = networkErrorOf(error);
  return typeof networkError === 'object' && networkError !== null && 'result' in networkError
    ? networkError.result
    : undefined;
}

/** Starts a team conversation with the staff member; an existing one (409) is handed back the same way. */
export const createConversation = createAsyncThunk<ConversationPayload, string, ThunkConfig>(
  ConversationsAction.Create,
  async (velmoraUserId, { getState, rejectWithValue }) => {
    try {
      const input = {
        conversation: {
          messaging_channel_id: getTeamMessagingChannelId(getState().application.isStagingEnabled),
          participants: [{ velmora_user_id: velmoraUserId }],
        },
      };
      const result = await apiClient().mutate<ConversationData>({
        mutation: POST_CONVERSATION_MUTATION,
        variables: { input },
        fetchPolicy: 'no-cache',
      });
      leaveBreadcrumb('PostConversationMutation executed');
      // Answers that carry errors and answers without a conversation both reject with null; the
      // first kind is logged.
      if (result.errors?.length) {
        log(`Error creating conversation - [no response] ${graphQLErrorsText(result.errors)}`);
        return rejectWithValue(null);
      }
      const conversation = result.data?.conversation?.conversation;
      return conversation ? removeTypenameProperty(conversation) : rejectWithValue(null);
    } catch (error) {
      // Typed like the answer of the success path: wire data, checked where the parse step reads it.
      const body = failedAnswerBody(error) as { conversation?: ConversationPayload } | undefined;
      // Both parts are needed: the conflict status and a conversation in the body. A 409 without
      // one has nothing to open and falls through to the log and the rejection, like other errors.
      if (statusCodeOf(networkErrorOf(error)) === 409 && body?.conversation)
        return removeTypenameProperty(body.conversation);
      log(`Error creating conversation - ${errorText(error)}`);
      return rejectWithValue(null);
    }
  },
);

export interface ReadStateEvent {
  /**
   * Field names as they come over the wire; updateReadState turns them into the camelCase
   * ReadState before anything is stored.
   */
  conversation_id: string;
  participant_id: string;
  last_read_at: string;
}

export interface UpdateReadStatePayload {
  /**
   * The record as it was when the event was handled. The new values stand beside it and are not
   * merged in, so applying them is left to the reducer.
   */
  conversation: Conversation;
  readState: ReadState;
  readStates: ReadState[];
  read: boolean;
}

/** Applies a read-state event; a conversation the store lacks is fetched instead. */
export const updateReadState = createAsyncThunk<UpdateReadStatePayload | null, ReadStateEvent, { state: RootState }>(
  ConversationsAction.UpdateReadState,
  async (event, { getState, dispatch }) => {
    const state = getState();
    const conversation = conversationIn(state.conversations, event.conversation_id);
    if (!conversation) {
      // Not awaited: the event is finished with null straight away, and the fetch reports its
      // result through its own actions. It asks for the whole conversation, so the event's details
      // need not be kept.
      void dispatch(fetchOneConversation(event.conversation_id));
      return null;
    }
    const app = state.apps.entities[conversation.messagingChannelId];
    // Without the channel the type is unknown and read cannot be decided, so the thunk rejects and
    // leaves the stored state as it is.
    if (!app) throw new Error(`No channel ${conversation.messagingChannelId} for conversation ${conversation.id}`);
    const readState: ReadState = { participantId: event.participant_id, lastReadAt: event.last_read_at };
    // Swaps the entry of this participant and keeps the others and their order. The result is a
    // new array; the stored one is not changed here.
    const readStates = conversation.readStates.map((entry) =>
      entry.participantId === readState.participantId ? readState : entry,
    );
    const lastMessage = lastMessageForConversation(
      keysOf(state.messages.keyLists, conversation.id),
      state.messages.table,
    );
    // For team conversations read is worked out from the new read states, which are passed in
    // because the store still holds the old ones. Read up to minute 9 with a last message of
    // minute 10 gives false. Other types, and team conversations without a last message, keep the
    // stored value.
    const read =
      app.messagingChannelType === 'team' && lastMessage
        ? readByMe(state, conversation.id, readStates, lastMessage.dedupeKey)
        : conversation.read;
    return { conversation, readState, readStates, read };
  },
);

/** Sends a read-status request; its failures are logged the same way for seen marks and read toggles. */
async function readStatusRequest(
  conversationId: string,
  breadcrumb: string,
  send: () => Promise<{ errors?: readonly unknown[] }>,
): Promise<boolean> {
  // `send` is a function and is called inside the try, so a missing client or an id that cannot be
  // encoded is logged like a failed request. The outcome comes back as true or false, and the
  // thunks turn false into a rejection.
  try {
    const result = await send();
    leaveBreadcrumb(breadcrumb);
    if (!result.errors?.length) return true;
    log(`Could not set read status for ${conversationId} b/c: ${String(result.errors)}`);
  } catch (error) {
    log(errorMessage(error));
  }
  return false;
}

/** Marks the newest message with content seen, with the stored record as the body. */
export const updateLastMessageAsSeen = createAsyncThunk<void, string, ThunkConfig>(
  ConversationsAction.UpdateLastMessageAsSeen,
  async (conversationId, { getState, rejectWithValue }) => {
    const state = getState();
    const conversation = conversationIn(state.conversations, conversationId);
    // Nothing to mark is not an error: here, and below when no message qualifies, the thunk ends
    // fulfilled without sending anything.
    if (!conversation) return;
    const lastMessage = lastMessageForConversation(
      keysOf(state.messages.keyLists, conversationId),
      state.messages.table,
    );
    if (!lastMessage) return;
    const sent = await readStatusRequest(conversationId, 'UpdateLastMessageSeen executed', () =>
      apiClient().mutate({
        mutation: UPDATE_MESSAGE_AS_SEEN_MUTATION,
        variables: { input: conversation, conversationId: conversation.id, messageId: lastMessage.id },
        fetchPolicy: 'no-cache',
      }),
    );
    return sent ? undefined : rejectWithValue(null);
  },
  { condition: (conversationId, { getState }) => mayMarkSeen(getState(), conversationId) },
);

/**
 * Shared by the read toggle and the done status. The caller passes one flag and the other is
 * absent from the body, so the request does not overwrite it with a stale value.
 */
async function putConversationState(conversationId: string, conversation: { read?: boolean; done?: boolean }) {
  return apiClient().mutate({
    mutation: PUT_CONVERSATION_STATE_MUTATION,
    variables: { input: { conversation }, conversationId },
    fetchPolicy: 'no-cache',
  });
}

export interface ToggleReadStateArgs {
  conversationId: string;
  /**
   * The value to set, not the current one.
   */
  read: boolean;
}

/** The slice shows the new value at once and restores the opposite when this is rejected. */
export const toggleReadState = createAsyncThunk<void, ToggleReadStateArgs, ThunkConfig>(
  ConversationsAction.ToggleReadState,
  async ({ conversationId, read }, { rejectWithValue }) => {
    const sent = await readStatusRequest(conversationId, 'ToggleReadState executed', () =>
      putConversationState(conversationId, { read }),
    );
    return sent ? undefined : rejectWithValue(null);
  },
);

export interface UpdateConversationDoneStatusArgs {
  conversationId: string;
  isDone: boolean;
}

export const updateConversationDoneStatus = createAsyncThunk<void, UpdateConversationDoneStatusArgs, ThunkConfig>(
  ConversationsAction.ToggleDoneStatus,
  ({ conversationId, isDone }, { rejectWithValue }) =>
    runOperation(
      {
        log,
        reject: rejectWithValue,
        thrown: (error) => `Error updating Conversation done status - ${errorText(error)}`,
      },
      async (fail) => {
        // There is no return after a clean answer, so the operation resolves to undefined and the
        // thunk is fulfilled without a payload.
        const result = await putConversationState(conversationId, { done: isDone });
        leaveBreadcrumb('PutConversationMutation executed');
        if (result.errors?.length)
          return fail(`Error updating Conversation done status - ${graphQLErrorsText(result.errors)}`);
      },
    ),
);

export interface UpdateConversationAssigneeArgs {
  conversationId: string;
  /** The staff member's numeric id as decimal text; null unassigns. */
  velmoraUserId: string | null;
}

/**
 * The part of the updated conversation that is used after an assignee change. The participants
 * come along because the new assignee may be someone the store does not hold yet.
 */
export interface AssigneeAnswer {
  messaging_channel_id: string;
  assignee: { velmora_user_id: number | null };
  participants: { data: ParticipantPayloadData[] };
}

export interface AssigneeFailure {
  /**
   * Present when the server answered with a status, such as 400 for an unknown staff member;
   * absent when the call failed before any answer came.
   */
  errorStatus?: number;
}

interface AssigneeData {
  conversation?: { conversation?: AssigneeAnswer };
}

export const updateConversationAssignee = createAsyncThunk<
  AssigneeAnswer,
  UpdateConversationAssigneeArgs,
  { state: RootState; rejectValue: AssigneeFailure | null }
>(
  ConversationsAction.UpdateAssignee,
  async ({ conversationId, velmoraUserId }, { rejectWithValue }) => {
    try {
      const result = await apiClient().mutate<AssigneeData>({
        mutation: PUT_CONVERSATION_ASSIGNEE_MUTATION,
        variables: { input: { conversation: { assignee_id: velmoraUserId } }, conversationId },
        fetchPolicy: 'no-cache',
      });
      leaveBreadcrumb('PutConversationAssigneeMutation executed');
      if (result.errors?.length) {
        log(`Error Assigning a staff member to the conversation - ${graphQLErrorsText(result.errors)}`);
        // Three kinds of rejection leave this thunk: null for errors inside an answer, an empty
        // object when the answer has no conversation or the error no status, and { errorStatus }
        // when the server refused the request.
        return rejectWithValue(null);
      }
      const conversation = result.data?.conversation?.conversation;
      if (!conversation) return rejectWithValue({});
      return removeTypenameProperty(conversation);
    } catch (error) {
      const errorStatus = statusCodeOf(networkErrorOf(error));
      // The key is left out and not set to undefined, so the payload is a plain empty object.
      return rejectWithValue(errorStatus === undefined ? {} : { errorStatus });
    }
  },
  { condition: (_args, { getState }) => !networkIsInterrupted(getState()) },
);

/**
 * After the socket, the app or the network comes back: what changed in the lists of both types since
 * their newest conversation, and what the open conversation received since its newest message,
 * without waiting for a poll and without cutting what is held.
 */
export const refreshConversationsAndMessages = createAsyncThunk<void, void, { state: RootState }>(
  ConversationsAction.Refresh,
  async (_args, { getState, dispatch }) => {
    // Read once, before anything is dispatched, so the messages fetched belong to the conversation
    // that was open when the refresh began.
    const conversationId = getState().messages.activeConversationId;
    // "polling" asks for changes since the first held conversation and removes nothing, unlike
    // "refreshing". If a customers poll is already running the condition skips this one, and the
    // promise still resolves.
    const list = dispatch(fetchManyConversations({ fetchType: 'polling', messagingChannelTypes: BOTH_TYPES }));
    const messages = conversationId ? dispatch(fetchMessages({ conversationId, fetchType: 'catchingUp' })) : undefined;
    // Both fetches are already running side by side; this waits for the two to settle. Promises of
    // dispatched thunks resolve even when the thunk is rejected, so one failing does not cut the
    // wait for the other short. With no open conversation the second value is undefined, which
    // Promise.all accepts.
    await Promise.all([list, messages]);
  },
);

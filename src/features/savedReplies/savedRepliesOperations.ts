// The saved replies on the app's REST API: one paged fetch by change date and the three edits.
// Parsed when the module loads, not at build time: the documents share their field list as text.
import { gql as parseWithFieldList } from 'graphql-tag';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { getApiClient } from '../../api/apiClient';
import { userPermissionsSelector } from '../../api/authenticationSlice';
import { networkIsInterrupted } from '../../api/sessionHelpers';
import { SAVED_REPLIES_FETCH_LIMIT } from '../../app/constants';
import { leaveBreadcrumb } from '../../app/crashReporter';
import { createLogEventWithLabel } from '../../app/logging';
import { errorText, graphQLErrorsText } from '../../app/errorText';
import type { RootState } from '../../store';
import { SavedRepliesAction } from '../../store/actionTypes';
import { runOperation } from '../../store/runOperation';
import {
  isSortOrder,
  parseManySavedRepliesPayload,
  parseSavedReplyPayload,
  type SavedRepliesPayload,
  type SavedReply,
  type SavedReplyPayload,
  type SortOrder,
} from './savedReply';
import { selectSortOrderDate } from './savedRepliesSelectors';

/**
 * Wire names, in snake case. The parser turns them into the record's own fields, so a field added
 * here also has to be read there.
 */
const REPLY_FIELDS = `
  id
  last_updated_at
  created_at
  deleted_at
  version_id
  content
  type
  shortcut
`;

export const SAVED_REPLIES_QUERY = parseWithFieldList`
  query SavedReplies($limit: Int!, $sortOrder: String!, $sortOrderDate: String!, $includeDeleted: Boolean!) {
    savedReplies(limit: $limit, sortOrder: $sortOrder, sortOrderDate: $sortOrderDate, includeDeleted: $includeDeleted)
      @rest(
        type: "SavedRepliesResponse"
        path: "/v1/client/saved_replies?limit={args.limit}&{args.sortOrder}={args.sortOrderDate}&include_deleted={args.includeDeleted}"
      ) {
      saved_replies {
        data {
          ${REPLY_FIELDS}
        }
      }
    }
  }
`;

/**
 * The REST link sends the variable called `input` as the request body by default, so renaming it
 * would leave the POST without its content.
 */
export const CREATE_SAVED_REPLY = parseWithFieldList`
  mutation CreateSavedReply($input: Object!) {
    savedReply(input: $input) @rest(type: "SavedReplyResponse", path: "/v1/client/saved_replies", method: "POST") {
      saved_reply {
        ${REPLY_FIELDS}
      }
    }
  }
`;

export const UPDATE_SAVED_REPLY = parseWithFieldList`
  mutation UpdateSavedReply($savedReplyId: String!, $input: Object!) {
    savedReply(savedReplyId: $savedReplyId, input: $input)
      @rest(type: "SavedReplyResponse", path: "/v1/client/saved_replies/{args.savedReplyId}", method: "PUT") {
      saved_reply {
        ${REPLY_FIELDS}
      }
    }
  }
`;

/**
 * Selects the full reply although it is being deleted, because the reducer removes the record by
 * the id in the answer.
 */
export const DELETE_SAVED_REPLY = parseWithFieldList`
  mutation DeleteSavedReply($savedReplyId: String!) {
    savedReply(savedReplyId: $savedReplyId)
      @rest(type: "SavedReplyResponse", path: "/v1/client/saved_replies/{args.savedReplyId}", method: "DELETE") {
      saved_reply {
        ${REPLY_FIELDS}
      }
    }
  }
`;

/**
 * Without `sortOrderDate` the fetch starts from what is stored; the paging loop passes the
 * boundary date of the page it has just received.
 */
export interface FetchSavedRepliesArgs {
  sortOrder: SortOrder;
  sortOrderDate?: string;
  /** True when absent. */
  includeDeleted?: boolean;
}

export interface CreateSavedReplyArgs {
  shortcut: string;
  text: string;
}

/**
 * An edit carries both shortcut and text, since the request body is built from the two together;
 * there is no form for changing only one.
 */
export interface UpdateSavedReplyArgs extends CreateSavedReplyArgs {
  id: string;
}

export interface DeleteSavedReplyArgs {
  id: string;
}

interface SavedRepliesAnswer {
  savedReplies?: { saved_replies?: SavedRepliesPayload | null } | null;
}

interface SavedReplyAnswer {
  savedReply?: { saved_reply?: SavedReplyPayload | null } | null;
}

type ThunkConfig = { state: RootState; rejectValue: null };

const log = createLogEventWithLabel('Saved Replies Session');

/** Every saved-replies operation needs the customers permission and a network. */
const canRun = (_args: unknown, { getState }: { getState: () => RootState }): boolean => {
  // When this is false, createAsyncThunk stops before dispatching pending, so no reducer runs and
  // dataStatus keeps its value.
  const state = getState();
  return userPermissionsSelector('CUSTOMERS')(state) && !networkIsInterrupted(state);
};

function client() {
  // Looked up for each request and not once at load, so a client set later is found. The thunks
  // call this inside runOperation's callback, which puts the error under their `thrown` message.
  const current = getApiClient();
  if (!current) throw new Error('No API client');
  return current;
}

/**
 * For shortcut 'hi' and text 'Hello' this gives saved_reply with type 'text', shortcut 'hi' and
 * content { text: 'Hello' }.
 */
const savedReplyInput = ({ shortcut, text }: CreateSavedReplyArgs) => ({
  saved_reply: { type: 'text', shortcut, content: { text } },
});

/**
 * Fetches one page and resolves with parsed records, live ones and tombstones mixed; the slice
 * separates them. Going on to the next page is left to the middleware that watches for fulfilled.
 */
export const fetchSavedReplies = createAsyncThunk<SavedReply[], FetchSavedRepliesArgs, ThunkConfig>(
  SavedRepliesAction.Fetch,
  ({ sortOrder, sortOrderDate, includeDeleted }, { getState, rejectWithValue }) =>
    runOperation(
      { log, reject: rejectWithValue, thrown: (error) => `Error fetching Saved Replies - ${errorText(error)}` },
      async (fail) => {
        // The order is a query key: only the two known ones may reach the path.
        if (!isSortOrder(sortOrder)) throw new Error(`Unknown sort order ${JSON.stringify(sortOrder)}`);
        // An empty date counts as missing too. With stored changes at 10:00 and 11:00, 'after'
        // asks from 11:00 for newer ones and 'before' asks from 10:00 for older ones.
        const date = sortOrderDate ? sortOrderDate : selectSortOrderDate(sortOrder)(getState());
        // 'no-cache' keeps the replies out of Apollo's cache, so the Redux slice holds the only
        // copy. Deleted replies are asked for unless the caller passes false, as their tombstones
        // are what removes them from the device.
        const result = await client().query<SavedRepliesAnswer>({
          query: SAVED_REPLIES_QUERY,
          variables: {
            limit: SAVED_REPLIES_FETCH_LIMIT,
            sortOrder,
            sortOrderDate: date,
            includeDeleted: includeDeleted !== false,
          },
          fetchPolicy: 'no-cache',
        });
        leaveBreadcrumb('SavedRepliesQuery executed');
        // Any error rejects the whole page, even if data came with it, so a partial page is not
        // stored.
        if (result.errors?.length) {
          return fail(`Error fetching Saved Replies - [${result.networkStatus}] ${graphQLErrorsText(result.errors)}`);
        }
        // A missing level ends the chain quietly instead of throwing, and the parser turns null
        // into an empty page.
        return parseManySavedRepliesPayload(result.data?.savedReplies?.saved_replies?.data);
      },
    ),
  { condition: canRun },
);

/**
 * `breadcrumb` is left after any answer, `response` precedes GraphQL errors and `empty` stands for
 * an answer without data. `network` precedes everything thrown, which includes a missing client
 * and an answer without a record.
 */
interface EditMessages {
  breadcrumb: string;
  empty: string;
  response: string;
  network: string;
}

/** One shape for create, update and delete: the answer's `saved_reply` is the record. */
async function runEdit<Rejected>(
  messages: EditMessages,
  send: () => Promise<{ data?: SavedReplyAnswer | null; errors?: readonly unknown[] }>,
  rejectWithValue: (value: null) => Rejected,
): Promise<SavedReply | Rejected> {
  const thrown = (error: unknown) => `${messages.network}${errorText(error)}`;
  return runOperation({ log, reject: rejectWithValue, thrown }, async (fail) => {
    // `send` is a function so that the client lookup and the request both happen in here, where a
    // throw is turned into the rejection.
    const result = await send();
    leaveBreadcrumb(messages.breadcrumb);
    // Errors are checked before missing data, so an answer with errors and no data is reported
    // with its error text and not as empty.
    if (result.errors?.length) return fail(`${messages.response}${graphQLErrorsText(result.errors)}`);
    if (!result.data) return fail(messages.empty);
    const payload = result.data.savedReply?.saved_reply;
    // Without a record there is no id to store or remove, so this must not count as success.
    if (!payload) throw new Error('The answer holds no saved_reply');
    // This record becomes the fulfilled payload: the slice upserts it after a create or update and
    // removes its id after a delete.
    return parseSavedReplyPayload(payload);
  });
}

export const createSavedReply = createAsyncThunk<SavedReply, CreateSavedReplyArgs, ThunkConfig>(
  SavedRepliesAction.Create,
  (args, { rejectWithValue }) =>
    runEdit(
      {
        breadcrumb: 'CreateSavedReplyMutation executed',
        empty: 'Empty response when creating saved reply',
        response: 'Response Error when creating saved reply, ',
        network: 'Network Error when creating saved reply, ',
      },
      () =>
        client().mutate<SavedReplyAnswer>({
          mutation: CREATE_SAVED_REPLY,
          variables: { input: savedReplyInput(args) },
          fetchPolicy: 'no-cache',
        }),
      rejectWithValue,
    ),
  { condition: canRun },
);

/**
 * The id goes into the path only, while the body has the same shape as for a create.
 */
export const updateSavedReply = createAsyncThunk<SavedReply, UpdateSavedReplyArgs, ThunkConfig>(
  SavedRepliesAction.Update,
  (args, { rejectWithValue }) =>
    runEdit(
      {
        breadcrumb: 'PutSavedReplyMutation executed',
        empty: 'Empty response when updating saved reply',
        response: 'Response Error when updating saved reply, ',
        network: 'Network Error when updating Saved Replies - ',
      },
      () =>
        client().mutate<SavedReplyAnswer>({
          mutation: UPDATE_SAVED_REPLY,
          variables: { savedReplyId: args.id, input: savedReplyInput(args) },
          fetchPolicy: 'no-cache',
        }),
      rejectWithValue,
    ),
  { condition: canRun },
);

/**
 * The reply stays in the table until the server has answered; pending changes only the status, so
 * a failed delete has nothing to restore.
 */
export const deleteSavedReply = createAsyncThunk<SavedReply, DeleteSavedReplyArgs, ThunkConfig>(
  SavedRepliesAction.Delete,
  ({ id }, { rejectWithValue }) =>
    runEdit(
      {
        breadcrumb: 'DeleteSavedReplyMutation executed',
        empty: 'Empty response when deleting saved reply',
        response: 'Reponse Error when deleting saved reply, ',
        network: 'Network Error when deleting Saved Replies - ',
      },
      () =>
        client().mutate<SavedReplyAnswer>({
          mutation: DELETE_SAVED_REPLY,
          variables: { savedReplyId: id },
          fetchPolicy: 'no-cache',
        }),
      rejectWithValue,
    ),
  { condition: canRun },
);

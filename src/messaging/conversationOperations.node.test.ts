// The conversation operations through the real client against the sandbox's messaging store. The
// store here has no parse steps: the tests look at actions, requests and results.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  allowShopToken,
  aWireConversation,
  aWireMessage,
  aWireParticipant,
  MESSAGING_CHANNEL_IDS,
  messagingStore,
  resetMessagingStore,
  restBasePath,
  restRequests,
  type Sandbox,
  startSandbox,
} from '../../sandbox/testing';
import { initializeApiClient } from '../api/apiClientBuilder';
import { updateAuthentication } from '../api/authenticationSlice';
import { clearPreparedReports } from '../app/crashReporter';
import { updateNetConnectionType } from '../store/application';
import { loggedLines } from '../test-utils/loggedLines';
import { stateWhere } from '../test-utils/storeWaits';
import { aConversation, aMessage, aParticipant } from '../test-utils/messagingFactories';
import { createTestStore, type StatePatch } from '../test-utils/testStore';
import type { RootState } from '../store';
import {
  createConversation,
  fetchInitialConversations,
  fetchManyConversations,
  fetchOneConversation,
  refreshConversationsAndMessages,
  toggleReadState,
  updateConversationAssignee,
  updateConversationDoneStatus,
  updateLastMessageAsSeen,
  updateReadState,
} from './conversationOperations';
import { anApp } from './apps.testing';
import { conversationRowsOf } from './conversationTable';
import { keyListsOf, messageTableOf } from './messageTable';
import type { Conversation } from './types';

const HANDLE = 'pier-row';
const token = { value: 'conversations-token', isExpired: false, refresh: async () => undefined };
let sandbox: Sandbox;
/**
 * The staff member number inside the gid that aStore signs in with. The sandbox keeps its own
 * number for the signed-in member, so cases that seed a wire participant for that member read it
 * from store_.staffNumber instead.
 */
const STAFF = 42;

/** A store with the signed-in staff member (with or without CUSTOMERS), online, patched as a case needs. */
function aStore(patch: StatePatch<RootState> = () => undefined, permissions = ['CUSTOMERS']) {
  const store = createTestStore({ steps: [] });
  store.dispatch(
    updateAuthentication({
      staffMember: {
        id: `gid://velmora/StaffMember/${STAFF}`,
        permissions: { userPermissions: permissions, appPermissions: [] },
      },
    }),
  );
  // Going online comes before the patch, so a case can still override the connection: the offline
  // test sets isConnected to false in its patch and would be undone if these two lines changed
  // places.
  store.dispatch(updateNetConnectionType('wifi'));
  store.patch(patch);
  // The tests keep a reference to this array and read it after later dispatches, so it has to be
  // the store's growing log. It can already hold the setup actions, which is why the offline test
  // notes the length before it starts.
  return { store, seen: store.dispatched };
}

/** Holds the given records in the conversations table, in its own order. */
const holding =
  (conversations: Conversation[], more: StatePatch<RootState> = () => undefined): StatePatch<RootState> =>
  (state) => {
    // Overwrites just the fields that conversationRowsOf returns, so the filter, the page
    // information and the data status keep the store's starting values. The extra patch runs
    // afterwards and can build on the rows.
    Object.assign(state.conversations, conversationRowsOf(conversations));
    more(state);
  };

/**
 * Fixed instants counted in minutes from one base, so that expected cursors can be written as
 * numbers. A larger n is later: minute(10) is sent one minute after minute(9).
 */
const minute = (n: number) => new Date(Date.parse('2026-12-31T00:00:00Z') + n * 60_000).toISOString();
/**
 * Newest first: c1 is stamped minute(1000) and c20 minute(981). lastUpdatedAt runs in a separate
 * range, from minute(2000) down, so a cursor taken from the wrong field gives a different value
 * and fails the match.
 */
const customersNumbered = (count: number, overrides: Partial<Conversation> = {}) =>
  Array.from({ length: count }, (_, i) =>
    aConversation({ id: `c${i + 1}`, timestamp: minute(1000 - i), lastUpdatedAt: minute(2000 - i), ...overrides }),
  );

/**
 * Matches on the path prefix, so besides the lists it also catches requests for one conversation,
 * its assignee, its flags and its seen marks. Index 0 is the first of them since the log was last
 * cleared.
 */
const conversationRequests = () =>
  restRequests(sandbox).filter((r) => r.restPath.startsWith('/v1/client/conversations'));
/**
 * Gives an empty string when there is no n-th request, so an exact comparison then fails with a
 * readable difference and not with a type error.
 */
const queryOf = (n = 0) => conversationRequests()[n]?.search ?? '';
const typesOf = (seen: UnknownAction[]) => seen.map((a) => a.type);

// One sandbox and one API client serve the whole file. The sandbox has to be running first,
// because the client's address is built from its url, and the shop must accept the token before a
// test sends a request.
beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, HANDLE, token.value);
  initializeApiClient({ webUrl: `${sandbox.url}/shops/${HANDLE}` }, token);
});
afterAll(() => sandbox.close());
// Tests count requests from zero and look at the logged lines, so seeds, the request log and
// prepared reports from an earlier test must be gone. Without clearLog, a case expecting no
// requests would see those of its predecessor.
beforeEach(() => {
  resetMessagingStore(sandbox, HANDLE);
  sandbox.clearLog();
  clearPreparedReports();
});

describe('fetchManyConversations', () => {
  // Page 1 with a page size of 20 ends at index 19 when 35 are held, which is minute(981). With 12
  // held the index is capped at 11, which is minute(989), the last one there is.
  it.each([
    ['35 matching held', 35, 'before=' + encodeURIComponent(minute(1000 - 19))],
    ['12 matching held', 12, 'before=' + encodeURIComponent(minute(1000 - 11))],
  ])('pages on from the last conversation shown with %s, and advances the page first', async (_case, count, cursor) => {
    const { store } = aStore(holding(customersNumbered(count)));
    await store.dispatch(fetchManyConversations({ fetchType: 'loadingMore', messagingChannelTypes: ['customers'] }));
    // Compares the whole query string, so the order of the parameters and the encoded brackets are
    // part of the expectation, along with the limit of 20.
    expect(queryOf()).toBe(
      `?filter_by=last_message_sent_at&messaging_channel_types%5B%5D=customers&done=false&limit=20&${cursor}`,
    );
    expect(store.getState().conversations.paginationInformation.active.pageNumber).toBe(2);
  });

  // The held conversations are done and the filter is active, so none of them match. The filtered
  // list is empty, there is no last conversation to page from, and the page number still moves
  // from 1 to 2.
  it('asks without a cursor when nothing matching is held, and still advances the page', async () => {
    const { store } = aStore(holding(customersNumbered(3, { done: true })));
    await store.dispatch(fetchManyConversations({ fetchType: 'loadingMore', messagingChannelTypes: ['customers'] }));
    expect(queryOf()).not.toContain('before=');
    expect(store.getState().conversations.paginationInformation.active.pageNumber).toBe(2);
  });

  // t1 is given last and yet expected as the cursor, since its timestamp, minute(5000), is the
  // newest. It is also done and a team conversation, so filtering the held list as loadingMore
  // does would drop it and choose a customer conversation.
  it('polls after the first held conversation, whatever its type or the filter', async () => {
    const newestTeam = aConversation({
      id: 't1',
      messagingChannelType: 'team',
      done: true,
      timestamp: minute(5000),
      lastUpdatedAt: '2026-12-31T23:00:00+02:00',
    });
    const { store } = aStore(holding([...customersNumbered(2), newestTeam]));
    await store.dispatch(
      fetchManyConversations({ fetchType: 'polling', messagingChannelTypes: ['customers', 'team'] }),
    );
    // The stored text comes back unchanged, offset included. A bare plus sign in a query decodes
    // to a space, so this match also shows that the cursor was percent-encoded.
    expect(conversationRequests()[0]?.query.get('after')).toBe('2026-12-31T23:00:00+02:00');
  });

  // The guard looks at the customers status alone. A poll already running for customers stops a
  // second one, even one that asks for both types, while a running team poll lets it through.
  it.each([
    ['customers', { customers: 'polling', team: null }, 0],
    ['only team', { customers: null, team: 'polling' }, 1],
  ] as const)('with %s polling, a poll sends %i requests', async (_case, dataStatus, requests) => {
    // `void` drops the value of the assignment, so the patch returns undefined as its type asks.
    // The spread gives the state its own object in place of the shared, readonly case data.
    const { store } = aStore((state) => void (state.conversations.dataStatus = { ...dataStatus }));
    await store.dispatch(
      fetchManyConversations({ fetchType: 'polling', messagingChannelTypes: ['customers', 'team'] }),
    );
    expect(conversationRequests()).toHaveLength(requests);
  });

  it('resolves to the raw list, and a refresh names what it removed of the asked types', async () => {
    const store_ = messagingStore(sandbox, HANDLE);
    store_.seed({ conversations: [aWireConversation({ id: 'kept' })] });
    const team = aConversation({ id: 'team-held', messagingChannelType: 'team' });
    // Three held conversations, three outcomes: "gone" is of the asked type and not in the answer,
    // "kept" is in the answer, and "team-held" is of a type that was not asked for. Just the first
    // may be removed.
    const { store } = aStore(holding([aConversation({ id: 'gone' }), aConversation({ id: 'kept' }), team]));
    const action = await store.dispatch(
      fetchManyConversations({ fetchType: 'refreshing', messagingChannelTypes: ['customers'] }),
    );
    expect(action.payload).toEqual([expect.objectContaining({ id: 'kept', participants: { data: [] } })]);
    expect(JSON.stringify(action.payload)).not.toContain('__typename');
    expect(action.meta).toMatchObject({ removedConversationIds: ['gone'] });
    // A refresh carries neither a limit nor a cursor, which is what lets a conversation missing
    // from the answer count as removed and not as lying on a later page.
    expect(queryOf()).toBe('?filter_by=last_message_sent_at&messaging_channel_types%5B%5D=customers&done=false');
    expect(store.getState().conversations.ids).toEqual(['kept', 'team-held']);
  });
});

describe('offline', () => {
  it('fetchMany, fetchOne and the assignee change emit nothing and send nothing', async () => {
    const { store, seen } = aStore((state) => void (state.application.connection.isConnected = false));
    // Setup may have dispatched actions already, so the comparison starts here. A thunk whose
    // condition returns false dispatches nothing, not even its pending action, so the slice after
    // this point stays empty.
    const before = seen.length;
    await store.dispatch(fetchManyConversations({ messagingChannelTypes: ['customers'] }));
    await store.dispatch(fetchOneConversation('c1'));
    await store.dispatch(updateConversationAssignee({ conversationId: 'c1', velmoraUserId: '7' }));
    expect(seen.slice(before)).toEqual([]);
    expect(sandbox.requests).toHaveLength(0);
  });
});

describe('fetchInitialConversations', () => {
  // Hooks of an inner block run after those of the file, so these seeds land in a store that has
  // just been reset and are not wiped by it.
  beforeEach(() => {
    messagingStore(sandbox, HANDLE).seed({
      conversations: [
        aWireConversation({ id: 'cust-1' }),
        aWireConversation({ id: 'team-1', messaging_channel_id: MESSAGING_CHANNEL_IDS.team }),
      ],
    });
  });

  it('asks for customers, then team, one after the other, and resolves to both lists', async () => {
    const { store } = aStore();
    const action = await store.dispatch(fetchInitialConversations({ messagingChannelTypes: ['customers', 'team'] }));
    expect((action.payload as { id: string }[]).map((c) => c.id)).toEqual(['cust-1', 'team-1']);
    // One entry for each request with the types it asked for. Two lists of one type prove separate
    // requests; a single request for both would show one list of two.
    expect(conversationRequests().map((r) => r.query.getAll('messaging_channel_types[]'))).toEqual([
      ['customers'],
      ['team'],
    ]);
    // This project runs as the web build, whose first page is 30 (phones ask for 20).
    expect(conversationRequests()[0]?.query.get('limit')).toBe('30');
  });

  // With no CUSTOMERS permission the customers step is skipped, which counts as success: the list
  // is empty, and no request is made that the server would have to refuse.
  it('sends nothing for customers without the permission and resolves to an empty list', async () => {
    const { store } = aStore(() => undefined, []);
    const action = await store.dispatch(fetchInitialConversations({ messagingChannelTypes: ['customers'] }));
    expect(action.payload).toEqual([]);
    expect(sandbox.requests).toHaveLength(0);
  });

  it('makes no team request once the customers request has failed', async () => {
    // Just the next matching request is refused. The team request would have succeeded, so its
    // absence shows that the thunk stopped and not that the sandbox refused it too.
    sandbox.failNext(`${restBasePath(HANDLE)}/v1/client/conversations`, 403);
    const { store } = aStore();
    const action = await store.dispatch(fetchInitialConversations({ messagingChannelTypes: ['customers', 'team'] }));
    expect(action.type).toBe('conversations/fetchInitial/rejected');
    expect(conversationRequests()).toHaveLength(1);
  });

  it('resolves to false after a failure while offline', async () => {
    sandbox.failNext(`${restBasePath(HANDLE)}/v1/client/conversations`, 403);
    const { store } = aStore();
    // Deliberately not awaited: the request has to be under way when the connection is switched
    // off on the next line, so that the failure is handled while the store already says offline.
    const running = store.dispatch(fetchInitialConversations({ messagingChannelTypes: ['customers'] }));
    store.dispatch(updateNetConnectionType('none'));
    const action = await running;
    expect(action.type).toBe('conversations/fetchInitial/fulfilled');
    // The refused request reaches the thunk's catch block as a thrown error. Online that would
    // reject, as the test above shows; with the network gone it is fulfilled with false.
    expect(action.payload).toBe(false);
  });
});

describe('one conversation, a new one and the assignee', () => {
  // The slash and the question mark would split the path or start a query if left as they are;
  // encoded, they stay inside one segment. The three held conversations would supply a cursor if
  // the fetch used one.
  it('fetches one conversation without a limit or a cursor, its id one path segment', async () => {
    messagingStore(sandbox, HANDLE).seed({ conversations: [aWireConversation({ id: 'a/b?c' })] });
    const action = await aStore(holding(customersNumbered(3))).store.dispatch(fetchOneConversation('a/b?c'));
    expect(action.payload).toMatchObject({ id: 'a/b?c' });
    const [request] = conversationRequests();
    expect(request?.restPath).toBe('/v1/client/conversations/a%2Fb%3Fc');
    expect(request?.search).not.toMatch(/limit=|before=|after=/);
  });

  it('hands back the existing team conversation with a colleague (409)', async () => {
    const store_ = messagingStore(sandbox, HANDLE);
    const me = aWireParticipant({
      id: `staff-${store_.staffNumber}`,
      group: 'team',
      type: 'staff_member',
      velmora_user_id: store_.staffNumber,
      messaging_channel_id: MESSAGING_CHANNEL_IDS.team,
    });
    const rui = aWireParticipant({
      id: 'staff-7',
      group: 'team',
      type: 'staff_member',
      velmora_user_id: 7,
      messaging_channel_id: MESSAGING_CHANNEL_IDS.team,
    });
    // Both participants already share a team conversation, so the request to start one with staff
    // member 7 meets the conflict and the sandbox answers with the existing record.
    store_.seed({
      participants: [me, rui],
      conversations: [
        aWireConversation({
          id: 'existing',
          messaging_channel_id: MESSAGING_CHANNEL_IDS.team,
          participant_ids: [me.id, rui.id],
        }),
      ],
    });
    const action = await aStore().store.dispatch(createConversation('7'));
    expect(action.type).toBe('conversations/createConversation/fulfilled');
    expect(action.payload).toMatchObject({ id: 'existing' });
    // The body names the colleague alone; the signed-in member is not listed. The id goes out as
    // the text it was given, although the wire record stores the number 7.
    expect(JSON.parse(conversationRequests()[0]!.body)).toEqual({
      conversation: { messaging_channel_id: MESSAGING_CHANNEL_IDS.team, participants: [{ velmora_user_id: '7' }] },
    });
  });

  it('rejects a refused assignee with its status, sent once', async () => {
    messagingStore(sandbox, HANDLE).seed({ conversations: [aWireConversation({ id: 'c/1' })] });
    const action = await aStore().store.dispatch(
      updateConversationAssignee({ conversationId: 'c/1', velmoraUserId: '999' }),
    );
    expect(action.type).toBe('conversations/updateAssignee/rejected');
    expect(action.payload).toEqual({ errorStatus: 400 });
    // The list has exactly one entry, so a refused change is not tried again, and the slash in the
    // id is encoded.
    expect(conversationRequests().map((r) => [r.method, r.restPath])).toEqual([
      ['PUT', '/v1/client/conversations/c%2F1'],
    ]);
  });

  it('rejects without a status when no answer came', async () => {
    // A lone surrogate cannot be put into a path: the call fails before any request is made.
    const action = await aStore().store.dispatch(
      updateConversationAssignee({ conversationId: 'c\ud800', velmoraUserId: '7' }),
    );
    expect(action.type).toBe('conversations/updateAssignee/rejected');
    // An error without a status gives an empty object, which callers can tell from { errorStatus:
    // 400 } above and from the null that an answer with GraphQL errors gives.
    expect(action.payload).toEqual({});
    expect(sandbox.requests).toHaveLength(0);
  });

  type TestStore = ReturnType<typeof aStore>['store'];
  it.each([
    [
      'toggleReadState',
      (store: TestStore) => store.dispatch(toggleReadState({ conversationId: 'c/1?x', read: true })),
      { read: true },
    ],
    [
      'updateConversationDoneStatus',
      (store: TestStore) => store.dispatch(updateConversationDoneStatus({ conversationId: 'c/1?x', isDone: true })),
      { done: true },
    ],
  ] as const)('%s puts the new flag on the one conversation, its id one path segment', async (_name, send, flag) => {
    const wire = aWireConversation({ id: 'c/1?x', read: false, done: false });
    messagingStore(sandbox, HANDLE).seed({ conversations: [wire] });
    const action = await send(aStore().store);
    expect(action.type).toMatch(/\/fulfilled$/);
    const [request] = conversationRequests();
    expect([request?.method, request?.restPath]).toEqual(['PUT', '/v1/client/conversations/c%2F1%3Fx']);
    // An exact match: the body holds the one flag that changes, so the read toggle does not also
    // send done, nor the other way round.
    expect(JSON.parse(request!.body)).toEqual({ conversation: flag });
    // The sandbox updates the seeded object in place, so the test can read the stored result from
    // the record it handed over.
    expect(wire).toMatchObject(flag);
  });
});

describe('read states and seen marks', () => {
  const me = aParticipant({ participantId: 'me', me: true, group: 'team', type: 'staff_member' });

  it.each([
    ['a conversation not held', () => undefined],
    [
      'a conversation whose messages have no content',
      holding([aConversation({ id: 'c1' })], (state) => {
        // The key list of a conversation and the message table meet in the dedupe key: "k" has to
        // appear in both for the message to be found.
        state.messages.keyLists = keyListsOf({ c1: ['k'] });
        state.messages.table = messageTableOf([aMessage({ dedupeKey: 'k', content: undefined })]);
      }),
    ],
  ])('sends no seen mark for %s', async (_case, patch) => {
    const action = await aStore(patch).store.dispatch(updateLastMessageAsSeen('c1'));
    // Fulfilled and not rejected: the thunk's condition let it start, and having nothing to mark
    // is no failure.
    expect(action.type).toBe('conversations/updateLastMessageAsSeen/fulfilled');
    expect(sandbox.requests).toHaveLength(0);
  });

  it('marks the newest message with content seen, with the stored record as the body', async () => {
    const store_ = messagingStore(sandbox, HANDLE);
    const user = aWireParticipant({
      id: 'me-wire',
      group: 'team',
      type: 'staff_member',
      velmora_user_id: store_.staffNumber,
    });
    const message = aWireMessage({ id: 'm?1', conversation_id: 'c/1', sent_at: '2026-12-31T10:00:00Z' });
    const wire = aWireConversation({ id: 'c/1', participant_ids: [user.id], read: false });
    store_.seed({ participants: [user], conversations: [wire], messages: [message] });
    const record = aConversation({ id: 'c/1' });
    const { store } = aStore(
      holding([record], (state) => {
        // Of the two messages k2 has no content, so k1 is the one to mark. The request path then
        // carries the message id "m?1", encoded, and not the dedupe key.
        state.messages.keyLists = keyListsOf({ 'c/1': ['k1', 'k2'] });
        state.messages.table = messageTableOf([
          aMessage({ dedupeKey: 'k1', id: 'm?1' }),
          aMessage({ dedupeKey: 'k2', id: 'm-2', content: undefined }),
        ]);
      }),
    );
    await store.dispatch(updateLastMessageAsSeen('c/1'));
    const [request] = conversationRequests();
    expect(request?.restPath).toBe('/v1/client/conversations/c%2F1/messages/m%3F1/seen');
    // The record takes the same trip through JSON as the request body, which drops fields that are
    // undefined; comparing with the plain record could fail on those.
    expect(JSON.parse(request!.body)).toEqual(JSON.parse(JSON.stringify(record)));
    expect(wire.read_states).toEqual([{ participant_id: 'me-wire', last_read_at: '2026-12-31T10:00:00Z' }]);
  });

  it('fetches a conversation it does not hold and resolves to null', async () => {
    const { store, seen } = aStore();
    const action = await store.dispatch(
      updateReadState({ conversation_id: 'missing', participant_id: 'me', last_read_at: minute(1) }),
    );
    expect(action.payload).toBeNull();
    // Looks for the pending action because updateReadState starts the fetch without waiting for
    // it, so its outcome may not be there yet.
    expect(typesOf(seen)).toContain('conversations/fetchOne/pending');
  });

  it.each([
    ['customers', true, 'the stored read'],
    ['team', false, 'read up to the last message'],
  ] as const)('for %s sets read from %s', async (type, expected, _how) => {
    const conversation = aConversation({
      id: 'c1',
      messagingChannelType: type,
      messagingChannelId: `ch-${type}`,
      read: type === 'customers',
      participants: [me.id],
      readStates: [{ participantId: 'me', lastReadAt: minute(1) }],
    });
    const { store } = aStore(
      holding([conversation], (state) => {
        state.apps.ids = [`ch-${type}`];
        // The channel entry is required: updateReadState throws when the conversation's channel is
        // not in the store, and it takes the type that decides how read is set from this entry.
        state.apps.entities = { [`ch-${type}`]: anApp({ id: `ch-${type}`, messagingChannelType: type }) };
        state.participants.ids = [me.id];
        state.participants.entities = { [me.id]: me };
        state.messages.keyLists = keyListsOf({ c1: ['k'] });
        state.messages.table = messageTableOf([aMessage({ dedupeKey: 'k', sentAt: minute(10) })]);
      }),
    );
    // The user has read up to minute 9 only; the last message was sent at minute 10.
    const action = await store.dispatch(
      updateReadState({ conversation_id: 'c1', participant_id: 'me', last_read_at: minute(9) }),
    );
    // Reading up to minute 9 leaves the message of minute 10 unread, so the team conversation is
    // unread. The customer one keeps its stored true despite the same times. In both, the entry of
    // minute 1 is replaced.
    expect(action.payload).toMatchObject({
      read: expected,
      readStates: [{ participantId: 'me', lastReadAt: minute(9) }],
      readState: { participantId: 'me', lastReadAt: minute(9) },
    });
  });
});

it('refreshes the list only while no conversation is open', async () => {
  const { store, seen } = aStore();
  await store.dispatch(refreshConversationsAndMessages());
  await stateWhere(store, () => seen.some((action) => action.type === 'conversations/fetchMany/fulfilled'));
  // Counting the pending actions shows what was started. With an open conversation a message fetch
  // would be started as well and the list below would be longer.
  const started = typesOf(seen).filter((type) => type.endsWith('/pending'));
  expect(started).toEqual(['conversations/refreshConversations/pending', 'conversations/fetchMany/pending']);
});

it('logs a failed list fetch under its label', async () => {
  sandbox.failNext(`${restBasePath(HANDLE)}/v1/client/conversations`, 403);
  const action = await aStore().store.dispatch(fetchManyConversations({ messagingChannelTypes: ['customers'] }));
  expect(action.type).toBe('conversations/fetchMany/rejected');
  // The refused request arrives as a thrown error, so the text is the one for thrown errors and
  // not the "Error fetching Conversations" line used for errors inside an answer.
  expect(await loggedLines()).toContainEqual(
    expect.stringContaining('[Conversation Thunks]: Unknown error during fetchManyConversations: '),
  );
});

/*
 * Runs the conversations reducer on hand-built actions and the selectors on a test store, to fix
 * how lists load, fail, merge and sort. The first suites call the reducer as a pure function:
 * holding fills a state, run folds further actions over it, and the result is read back by id or
 * through ids. Pending, fulfilled and rejected actions are created directly with their argument
 * and meta, so an outcome needs no request. The selector suite dispatches into a store that
 * already has a signed-in staff member with id 42. Fixture times mostly lie in one fixed hour, so
 * the minute decides the order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { updateAuthentication } from '../api/authenticationSlice';
import { WEXA_API } from '../app/constants';
import { AuthenticationAction } from '../store/actionTypes';
import { updateWexaApiEnvironment } from '../store/application';
import { aConversation, aMessage, aParticipant } from '../test-utils/messagingFactories';
import {
  createConversation,
  fetchInitialConversations,
  fetchManyConversations,
  fetchOneConversation,
  toggleReadState,
  updateConversationAssignee,
  updateConversationDoneStatus,
  updateReadState,
} from './conversationOperations';
import reducer, {
  setConversationFilter,
  updateHasMore,
  updateOneConversation,
  updatePageInformation,
} from './conversationsSlice';
import { buildInitialState, type ConversationsState, paginationInformationInitialState } from './conversationsState';
import { conversationIn } from './conversationTable';
import { fetchMessages, sendMessage, retryMessage } from './messageOperations';
import { addParticipants } from './participantsSlice';
import { addMessage, setActiveConversationId } from './messagesSlice';
import {
  adjacentConversationIdsSelector,
  conversationIdsSelector,
  conversationParticipantsSelector,
  conversationsCustomersHasUnreadSelector,
  conversationsTeamHasUnreadSelector,
  customerParticipantSelector,
  makeIsConversationViaOnlineStoreChatSelector,
  staffMemberOrMeSelector,
} from './selectors';
import type { Conversation, Message, MessagingChannelType } from './types';
import { createTestStore } from '../test-utils/testStore';

// The store's parse steps hand the reducers records in place of the raw wire payloads.
const asWire = <T>(records: unknown) => records as T;

/**
 * Valid for minutes 0 to 59; the padding turns at(5) into 10:05, a form that date parsing accepts.
 */
const at = (minute: number) => `2026-12-31T10:${String(minute).padStart(2, '0')}:00Z`;
const conv = (id: string, overrides: Partial<Conversation> = {}) => aConversation({ id, ...overrides });

/**
 * Goes through the fulfilled action instead of writing the table, so the reducer itself puts the
 * ids in order. As a side effect both dataStatus entries become null, which suits tests that start
 * from a loaded list.
 */
function holding(records: Conversation[], base = buildInitialState()): ConversationsState {
  return reducer(base, fetchOneConversation.fulfilled(asWire<never>(records), 'r', 'x'));
}
const run = (state: ConversationsState, ...actions: UnknownAction[]) => actions.reduce(reducer, state);
const many = (
  fetchType?: 'refreshing' | 'loading' | 'loadingMore' | 'polling',
  types: MessagingChannelType[] = ['customers'],
) => ({ fetchType, messagingChannelTypes: types });

describe('order', () => {
  // 12:05+02:00 is 10:05Z and leads 10:03 and 10:01. The null time must neither throw nor float to
  // the top.
  it('keeps ids newest first as instants, a missing time last', () => {
    const state = holding([
      conv('old', { timestamp: at(1) }),
      conv('none', { timestamp: null as unknown as string }),
      conv('new', { timestamp: '2026-12-31T12:05:00+02:00' }),
      conv('mid', { timestamp: at(3) }),
    ]);
    expect(state.ids).toEqual(['new', 'mid', 'old', 'none']);
  });
});

describe('loading states', () => {
  // The third column is the status reached from the first load, the fourth the one from idle. A
  // refresh or filter change leaves 'initializing' in place, while paging and polling overwrite
  // it.
  it.each([
    [
      'initial fetch',
      fetchInitialConversations.pending('r', { messagingChannelTypes: ['customers'] }),
      'initializing',
      'loading',
    ],
    ['refresh', fetchManyConversations.pending('r', many('refreshing')), 'initializing', 'loading'],
    ['filter change', fetchManyConversations.pending('r', many('loading')), 'initializing', 'loading'],
    ['more', fetchManyConversations.pending('r', many('loadingMore')), 'loadingMore', 'loadingMore'],
    ['poll', fetchManyConversations.pending('r', many('polling')), 'polling', 'polling'],
  ])(
    'a pending %s moves customers from "initializing" to %s and from idle to %s',
    (_case, action, fromInitial, fromIdle) => {
      // The requests name customers alone, so team must keep its status from both starting points.
      expect(reducer(buildInitialState(), action).dataStatus).toEqual({ customers: fromInitial, team: 'initializing' });
      const idle = { ...buildInitialState(), dataStatus: { customers: null, team: null } };
      expect(reducer(idle, action).dataStatus).toEqual({ customers: fromIdle, team: null });
    },
  );

  // The failed list fetch names customers alone and the initial fetches name no type, yet both
  // entries are cleared in every case.
  it.each([
    ['a one-conversation fetch', fetchOneConversation.fulfilled(asWire<never>([]), 'r', 'x')],
    ['a failed list fetch', fetchManyConversations.rejected(null, 'r', many())],
    ['a failed initial fetch', fetchInitialConversations.rejected(null, 'r', {})],
    [
      'an initial fetch that failed offline (false)',
      fetchInitialConversations.fulfilled(false, 'r', {}, { loadFailed: true }),
    ],
  ])('%s ends both types at once', (_case, action) => {
    const busy = {
      ...buildInitialState(),
      dataStatus: { customers: 'loadingMore', team: 'loading' },
    } as ConversationsState;
    expect(reducer(busy, action).dataStatus).toEqual({ customers: null, team: null });
  });

  describe('a failed load', () => {
    // Idle on both sides. The case that starts from buildInitialState differs: team is still
    // 'initializing' there, and a customers failure then marks team as failed too.
    const settled = { ...buildInitialState(), dataStatus: { customers: null, team: null } } as ConversationsState;
    const customers = { messagingChannelTypes: ['customers'] as MessagingChannelType[] };

    // From the settled state the flags follow the channel types of the request, and a refresh
    // without messagingChannelTypes counts for both. Failed pages and polls set no flag, not even
    // a poll of both types, as they add to a list that is already there.
    it.each<[string, ConversationsState, UnknownAction, Record<MessagingChannelType, boolean>]>([
      [
        'an initial fetch',
        settled,
        fetchInitialConversations.rejected(null, 'r', customers),
        { customers: true, team: false },
      ],
      [
        'the first initial fetch, which the team list waits on',
        buildInitialState(),
        fetchInitialConversations.rejected(null, 'r', customers),
        { customers: true, team: true },
      ],
      [
        'an initial fetch that ended offline',
        settled,
        fetchInitialConversations.fulfilled(false, 'r', customers, { loadFailed: true }),
        { customers: true, team: false },
      ],
      [
        'a filter change',
        settled,
        fetchManyConversations.rejected(null, 'r', many('loading')),
        { customers: true, team: false },
      ],
      [
        'a refresh of both',
        settled,
        fetchManyConversations.rejected(null, 'r', { fetchType: 'refreshing' }),
        { customers: true, team: true },
      ],
      [
        'a next page',
        settled,
        fetchManyConversations.rejected(null, 'r', many('loadingMore')),
        { customers: false, team: false },
      ],
      [
        'a poll',
        settled,
        fetchManyConversations.rejected(null, 'r', many('polling', ['customers', 'team'])),
        { customers: false, team: false },
      ],
    ])('fails the list for %s, not for a page or a poll', (_, before, action, failed) => {
      expect(reducer(before, action).loadFailed).toEqual(failed);
    });

    // A pending action that reloads the customers list clears the flag at once, before its answer.
    // A poll, a further page or a load of the other type does not.
    it.each<[string, UnknownAction, boolean]>([
      ['a new load', fetchInitialConversations.pending('r', customers), false],
      ['a filter change', fetchManyConversations.pending('r', many('loading')), false],
      ['a poll', fetchManyConversations.pending('r', many('polling')), true],
      ['a next page', fetchManyConversations.pending('r', many('loadingMore')), true],
      ['the team list', fetchInitialConversations.pending('r', { messagingChannelTypes: ['team'] }), true],
    ])('keeps the failure until the list loads again: %s', (_, action, stillFailed) => {
      const failed = reducer(settled, fetchInitialConversations.rejected(null, 'r', customers));
      expect(reducer(failed, action).loadFailed.customers).toBe(stillFailed);
    });
  });

  // The create action carries just the argument '7' and no channel type, so the reducer itself has
  // to know that team is the list to mark. The successful end is checked further down, with a
  // created conversation that already exists.
  it('marks the team list while a conversation is created, and ends it either way', () => {
    const pending = reducer(buildInitialState(), createConversation.pending('r', '7'));
    expect(pending.dataStatus.team).toBe('loading');
    expect(reducer(pending, createConversation.rejected(null, 'r', '7')).dataStatus.team).toBeNull();
  });
});

describe('fetched records', () => {
  const fetched = (records: Conversation[], fetchType?: 'refreshing', removed: string[] = []) =>
    fetchManyConversations.fulfilled(asWire<never>(records), 'r', many(fetchType), { removedConversationIds: removed });

  // t1 is absent from the answer and stays, while c2 goes because its id is in the removed list.
  // c1 shows that a refresh also replaces fields of a record already held.
  it('a customers refresh keeps the team conversations and drops the customers it removed', () => {
    const state = run(
      holding([conv('c1'), conv('c2'), conv('t1', { messagingChannelType: 'team' })]),
      fetched([conv('c1', { topic: 'Fresh' })], 'refreshing', ['c2']),
    );
    expect(state.ids).toEqual(['c1', 't1']);
    expect(conversationIn(state, 'c1')?.topic).toBe('Fresh');
  });

  it('other fetches only add or update', () => {
    const state = run(holding([conv('c1'), conv('c2')]), fetched([conv('c3', { timestamp: at(59) })]));
    expect(state.ids).toEqual(['c3', 'c1', 'c2']);
  });
});

describe('real-time update', () => {
  // The stored and incoming records differ in read, avatar and readStates, so the merged record
  // shows which side each of them came from.
  const stored = (type: MessagingChannelType) =>
    holding([
      conv('c1', {
        messagingChannelType: type,
        read: true,
        avatar: 'kept.png',
        readStates: [{ participantId: 'me', lastReadAt: at(1) }],
      }),
    ]);
  const incoming = (type: MessagingChannelType) =>
    conv('c1', { messagingChannelType: type, read: false, avatar: 'new.png', readStates: [], topic: 'New topic' });

  // For team the stored true outlives the incoming false; for customers the incoming flag wins.
  // Avatar and read states stay as stored for both types, and the changed topic proves that the
  // update was applied at all.
  it.each([
    ['team', true],
    ['customers', false],
  ] as const)('of a stored %s conversation keeps read states and avatar; read: %s', (type, read) => {
    const state = reducer(stored(type), updateOneConversation([incoming(type)]));
    expect(conversationIn(state, 'c1')).toMatchObject({
      read,
      avatar: 'kept.png',
      readStates: [{ participantId: 'me', lastReadAt: at(1) }],
      topic: 'New topic',
    });
  });

  // 10:20 falls between 10:30 and 10:10, so the new id goes in the middle. toBe asks for the same
  // object, so an empty update must not build a new state that makes subscribers run again.
  it('adds a new conversation in its place, and an empty list changes nothing', () => {
    const before = holding([conv('a', { timestamp: at(10) }), conv('b', { timestamp: at(30) })]);
    expect(reducer(before, updateOneConversation([conv('n', { timestamp: at(20) })])).ids).toEqual(['b', 'n', 'a']);
    expect(reducer(before, updateOneConversation([]))).toBe(before);
  });
});

describe('actions by id', () => {
  const base = () => holding([conv('c1', { read: true, done: false }), conv('c2', { timestamp: at(30) })]);

  // A failure sets the opposite of the requested value: the second toggle asks for true, shows
  // true while pending and ends at false when rejected. Done goes to true and back to false in the
  // same way.
  it('applies read and done at once and the opposite of the request when it fails', () => {
    const read = { conversationId: 'c1', read: true };
    let state = run(base(), toggleReadState.pending('r', { conversationId: 'c1', read: false }));
    expect(conversationIn(state, 'c1')?.read).toBe(false);
    state = run(state, toggleReadState.pending('r', read), toggleReadState.rejected(null, 'r', read));
    expect(conversationIn(state, 'c1')?.read).toBe(false);
    const done = { conversationId: 'c1', isDone: true };
    state = run(state, updateConversationDoneStatus.pending('r', done));
    expect(conversationIn(state, 'c1')?.done).toBe(true);
    expect(conversationIn(run(state, updateConversationDoneStatus.rejected(null, 'r', done)), 'c1')?.done).toBe(false);
  });

  // The actions name the id in different places, toggleReadState in its argument and sendMessage
  // in the message record. None of them may create a partial record for an unknown id.
  it('ignores every update of an id it does not hold', () => {
    const before = base();
    const arg = { conversationId: 'nope', read: true };
    const message = aMessage({ conversationId: 'nope' });
    expect(
      run(
        before,
        toggleReadState.pending('r', arg),
        updateConversationDoneStatus.pending('r', { conversationId: 'nope', isDone: true }),
        sendMessage.fulfilled(asWire<never>([message]), 'r', asWire<never>({})),
        updateConversationAssignee.fulfilled(asWire<never>({ assignee: null, participants: [] }), 'r', {
          conversationId: 'nope',
          velmoraUserId: null,
        }),
      ),
    ).toEqual(before);
  });

  // The same message goes through both actions, so the action type is what decides. retryMessage
  // names c1 in its argument and still leaves the order alone, while sendMessage has an empty
  // argument and the id must come from the message.
  it('moves a conversation to the top when a message is sent, not when one is retried', () => {
    const sent = aMessage({ conversationId: 'c1', sentAt: new Date().toISOString() });
    const retried = run(
      base(),
      retryMessage.fulfilled(asWire<never>([sent]), 'r', { conversationId: 'c1', dedupeKey: sent.dedupeKey }),
    );
    expect(retried.ids).toEqual(['c2', 'c1']);
    const state = run(base(), sendMessage.fulfilled(asWire<never>([sent]), 'r', asWire<never>({})));
    expect(state.ids).toEqual(['c1', 'c2']);
    expect(conversationIn(state, 'c1')?.timestamp).toBe(sent.sentAt);
    // Sent today: the list shows the clock time.
    expect(conversationIn(state, 'c1')?.formattedTimestamp).toMatch(/^\d{1,2}:\d\d [AP]M$/);
  });

  describe('a received message', () => {
    const now = new Date().toISOString();
    const newer = aMessage({ conversationId: 'c1', sentAt: now });
    const poll = (messages: Message[]) =>
      fetchMessages.fulfilled(asWire<never>(messages), 'r', { conversationId: 'c1', fetchType: 'polling' });

    // The polled page lists the newest message first and 10:40 last, so taking the last element
    // would give the wrong time. The read flag stays true: a received message does not mark the
    // conversation unread in this slice.
    it.each([
      ['a real-time message', addMessage([newer])],
      ['the newest of a polled page, in any order', poll([newer, aMessage({ conversationId: 'c1', sentAt: at(40) })])],
    ])('newer than the conversation puts it on top with its time: %s', (_, action) => {
      const state = run(base(), action);
      expect(state.ids).toEqual(['c1', 'c2']);
      expect(conversationIn(state, 'c1')).toMatchObject({ timestamp: now, read: true });
      expect(conversationIn(state, 'c1')?.formattedTimestamp).toMatch(/^\d{1,2}:\d\d [AP]M$/);
    });

    // c2 stands at 10:30, so 10:05 is older and 10:30 is equal; the comparison has to be strict.
    // Null and an empty page must be tolerated and, like the rest, hand back the very same state
    // object.
    it.each([
      ['an older message', addMessage([aMessage({ conversationId: 'c2', sentAt: at(5) })])],
      ['a message as old as the conversation', addMessage([aMessage({ conversationId: 'c2', sentAt: at(30) })])],
      ['a message of a conversation not held', addMessage([aMessage({ conversationId: 'nope', sentAt: now })])],
      ['a message the parse step dropped', addMessage(null)],
      ['an empty page', poll([])],
    ])('leaves the table as it was for %s', (_, action) => {
      const before = base();
      expect(run(before, action)).toBe(before);
    });
  });

  // The answer carries 10:59, which would put c1 first if it were stored. The topic does change,
  // so the record is merged and not skipped.
  it('keeps the time and place of a created conversation that already exists', () => {
    const state = run(
      base(),
      createConversation.fulfilled(asWire<never>([conv('c1', { timestamp: at(59), topic: 'Again' })]), 'r', '7'),
    );
    expect(state.ids).toEqual(['c2', 'c1']);
    expect(conversationIn(state, 'c1')?.topic).toBe('Again');
    expect(state.dataStatus.team).toBeNull();
  });

  it('stores a read-state answer, and nothing for a null one', () => {
    const readStates = [{ participantId: 'me', lastReadAt: at(40) }];
    const payload = { conversation: conv('c1'), readState: readStates[0]!, readStates, read: false };
    const event = { conversation_id: 'c1', participant_id: 'me', last_read_at: at(40) };
    const state = run(base(), updateReadState.fulfilled(payload, 'r', event));
    expect(conversationIn(state, 'c1')).toMatchObject({ read: false, readStates });
    expect(run(state, updateReadState.fulfilled(null, 'r', event))).toBe(state);
  });

  it('takes the assignee and participants of an assignment, and null when unassigning', () => {
    const assignee = aParticipant({ velmoraUserId: 7 });
    const answer = asWire<never>({ assignee, participants: ['p1', assignee.id] });
    let state = run(
      base(),
      updateConversationAssignee.fulfilled(answer, 'r', { conversationId: 'c1', velmoraUserId: '7' }),
    );
    expect(conversationIn(state, 'c1')).toMatchObject({ assignee, participants: ['p1', assignee.id] });
    // The payload still holds the assignee; the null user id in the argument is what clears it.
    state = run(
      state,
      updateConversationAssignee.fulfilled(answer, 'r', { conversationId: 'c1', velmoraUserId: null }),
    );
    expect(conversationIn(state, 'c1')?.assignee).toBeNull();
  });
});

describe('filter, paging and more flags', () => {
  // Changing the filter turns customers on and leaves team off. The first update then gives
  // customers as null and team as true, the second omits customers: customers stays true through
  // both, and team ends false.
  it('sets more customers when the filter changes, and leaves a flag given as null or not at all', () => {
    let state = reducer(buildInitialState(), setConversationFilter({ filter: 'unread', staffMemberId: '42' }));
    expect(state).toMatchObject({ filter: 'unread', hasMore: { customers: true, team: false } });
    state = run(state, updateHasMore({ customers: null, team: true }), updateHasMore({ team: false }));
    expect(state.hasMore).toEqual({ customers: true, team: false });
  });

  // Records, filter and page are first made to differ from the initial state, or the comparison at
  // the end would prove nothing.
  it('returns to the initial state at logout: filter "active", every filter on page 1', () => {
    const busy = run(
      holding([conv('c1')]),
      setConversationFilter({ filter: 'inactive' }),
      updatePageInformation({ filter: 'inactive', pageInfo: { pageNumber: 4 } }),
    );
    // The rejected form is used: signing out empties the slice even when the revoke request fails.
    const state = reducer(busy, { type: `${AuthenticationAction.Revoke}/rejected` });
    expect(state).toEqual(buildInitialState());
    expect(state.filter).toBe('active');
    expect(state.paginationInformation).toEqual(paginationInformationInitialState);
  });
});

describe('selectors', () => {
  // Sign-in comes first, then the records, then the caller's own actions, so prepare can refer to
  // conversations that already exist.
  function storeWith(
    conversations: Conversation[],
    prepare: (dispatch: (a: UnknownAction) => void) => void = () => undefined,
  ) {
    const store = createTestStore({ steps: [] });
    store.dispatch(updateAuthentication({ staffMember: { id: 'gid://velmora/StaffMember/42' } }));
    store.dispatch(fetchOneConversation.fulfilled(asWire<never>(conversations), 'r', 'x'));
    prepare(store.dispatch);
    return store;
  }

  // a is read and open, which keeps it listed under unread; once no conversation is open it drops
  // out. Under active the read flag no longer matters and a returns, while b leaves as soon as its
  // done request is pending.
  it('keeps the open conversation in the unread list after it is read; other filters drop it', () => {
    const store = storeWith([conv('a', { read: false }), conv('b', { read: false, timestamp: at(59) })], (dispatch) => {
      dispatch(setConversationFilter({ filter: 'unread' }));
      dispatch(setActiveConversationId('a'));
      dispatch(toggleReadState.pending('r', { conversationId: 'a', read: true }));
    });
    const customers = conversationIdsSelector('customers');
    expect(customers(store.getState())).toEqual(['b', 'a']);
    store.dispatch(setActiveConversationId(undefined));
    expect(customers(store.getState())).toEqual(['b']);
    store.dispatch(setConversationFilter({ filter: 'active' }));
    store.dispatch(updateConversationDoneStatus.pending('r', { conversationId: 'b', isDone: true }));
    expect(customers(store.getState())).toEqual(['a']);
  });

  // All 25 are done, which the initial filter active would exclude for customers, yet the team
  // list shows them. Page 1 gives 20; page 2 allows 40, so all 25 appear. The page number is the
  // one stored under the current filter, even though the filter itself does not narrow the team
  // list.
  it('shows every team conversation whatever the filter, cut to the page count × 20', () => {
    const teams = Array.from({ length: 25 }, (_, i) =>
      conv(`t${i}`, { messagingChannelType: 'team', done: true, timestamp: at(i) }),
    );
    const store = storeWith(teams);
    const team = conversationIdsSelector('team');
    expect(team(store.getState())).toHaveLength(20);
    store.dispatch(updatePageInformation({ filter: 'active', pageInfo: { pageNumber: 2 } }));
    expect(team(store.getState())).toHaveLength(25);
  });

  // The order is a, b, c, newest first, so next means older. At the ends one side is undefined.
  // toEqual treats a missing prevId like an undefined one, so either form passes for the unknown
  // id.
  it('gives neighbours at both ends and the first id for an unknown one', () => {
    const store = storeWith([
      conv('a', { timestamp: at(3) }),
      conv('b', { timestamp: at(2) }),
      conv('c', { timestamp: at(1) }),
    ]);
    const state = store.getState();
    expect(adjacentConversationIdsSelector('a', 'customers')(state)).toEqual({ nextId: 'b', prevId: undefined });
    expect(adjacentConversationIdsSelector('b', 'customers')(state)).toEqual({ nextId: 'c', prevId: 'a' });
    expect(adjacentConversationIdsSelector('c', 'customers')(state)).toEqual({ nextId: undefined, prevId: 'b' });
    expect(adjacentConversationIdsSelector('zz', 'customers')(state)).toEqual({ nextId: 'a' });
  });

  // The unread record has the type under test and the other type holds a read one, so a selector
  // that ignored the type would give true twice. The expected pair is customers, then team.
  it.each([
    ['customers', [true, false]],
    ['team', [false, true]],
  ] as const)('has-unread of %s ignores the other type', (unreadType, expected) => {
    const store = storeWith([
      conv('u', { messagingChannelType: unreadType, read: false }),
      conv('r', { messagingChannelType: unreadType === 'team' ? 'customers' : 'team', read: true }),
    ]);
    expect([
      conversationsCustomersHasUnreadSelector(store.getState()),
      conversationsTeamHasUnreadSelector(store.getState()),
    ]).toEqual(expected);
  });

  describe('participants of a conversation', () => {
    const me = aParticipant({ participantId: 'me', group: 'team', type: 'staff_member', me: true });
    const colleague = aParticipant({ participantId: 'rui', group: 'team', type: 'staff_member' });
    const customer = aParticipant({ participantId: 'cleo', group: 'customer' });
    // Its group is customer, but the id contains the word event in mixed case; group alone cannot
    // tell it from a real customer.
    const eventCustomer = aParticipant({ id: 'x-EvEnT-1', participantId: 'x-EvEnT-1', group: 'customer' });
    const bot = aParticipant({ participantId: 'bot', group: 'team', type: 'automated' });
    const withParticipants = (ids: string[]) =>
      storeWith([conv('c', { participants: ids })], (dispatch) =>
        dispatch(addParticipants([me, colleague, customer, eventCustomer, bot])),
      );

    // bot has a record and is left out for its type, while 'unknown' has no record at all. The
    // rest keep the conversation's order, not that of the added participants, where me comes
    // first.
    it('lists them in order without automated senders, empty for an unknown conversation', () => {
      const state = withParticipants([customer.id, bot.id, me.id, 'unknown']).getState();
      expect(conversationParticipantsSelector(state, 'c')).toEqual([customer, me]);
      expect(conversationParticipantsSelector(state, 'nope')).toEqual([]);
    });

    // The event id is placed first, so the search must go on past it to reach the customer.
    it('finds the customer, skipping an id that names an event', () => {
      const state = withParticipants([eventCustomer.id, customer.id]).getState();
      expect(customerParticipantSelector('c')(state)).toBe(customer);
    });

    // A colleague takes precedence over the user, who is returned when alone. With a customer
    // present and no colleague the answer is undefined, not the user.
    it.each([
      ['the user alone', [me.id], me],
      ['the user with a colleague', [me.id, colleague.id], colleague],
      ['the user with only a customer', [me.id, customer.id], undefined],
    ])('staffMemberOrMe of %s', (_case, ids, expected) => {
      expect(staffMemberOrMeSelector('c')(withParticipants(ids).getState())).toBe(expected);
    });
  });

  // The channel id stays the same while the environment switches, so the production id stops
  // matching after the update. An unknown conversation gives false instead of throwing.
  it('tells the chat-widget channel of the current environment, false for an unknown id', () => {
    const store = storeWith([conv('w', { messagingChannelId: WEXA_API.VELMORA_CHAT_PROD_ID })]);
    expect(makeIsConversationViaOnlineStoreChatSelector('w')(store.getState())).toBe(true);
    expect(makeIsConversationViaOnlineStoreChatSelector('nope')(store.getState())).toBe(false);
    store.dispatch(updateWexaApiEnvironment(true));
    expect(makeIsConversationViaOnlineStoreChatSelector('w')(store.getState())).toBe(false);
  });

  // The dispatch touches the read flag of b, which affects neither the ids under the active filter
  // nor the participants of a. A fresh array with equal content would fail toBe and make
  // subscribers update for nothing, so the selectors have to reuse their results.
  it('hands the same lists back after unrelated changes', () => {
    const store = storeWith([conv('a', { participants: ['p'] }), conv('b', { timestamp: at(59) })]);
    const ids = conversationIdsSelector('customers');
    const first = ids(store.getState());
    const participants = conversationParticipantsSelector(store.getState(), 'a');
    store.dispatch(toggleReadState.pending('r', { conversationId: 'b', read: false }));
    expect(ids(store.getState())).toBe(first);
    expect(conversationParticipantsSelector(store.getState(), 'a')).toBe(participants);
  });
});

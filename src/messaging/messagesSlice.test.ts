/*
 * Exercises the messages reducer and its selectors as plain functions, with no store, thunk or
 * network behind them. Builders make messages, fold actions over a fresh initial state and wrap
 * records the way the parse steps deliver them; each test then reads back the key lists, the
 * message table or the flags. List order follows `sentAt`, so the builders derive times from keys
 * and the expected orders can be read from the keys alone. Where a test uses `toBe` on a state or
 * a list, it checks that the reference was kept, which is what spares views a redraw.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AuthenticationAction } from '../store/actionTypes';
import { fetchProducts } from '../features/products/productsOperations';
import { aConversation, aMessage } from '../test-utils/messagingFactories';
import { createConversation, fetchInitialConversations, fetchManyConversations } from './conversationOperations';
import { fetchMessages, retryMessage, sendMessage } from './messageOperations';
import { keysOf as keyListOf, messageIn } from './messageTable';
import reducer, {
  addManyMessages,
  addMessage,
  FAILED_DELIVERY_DETAILS,
  lastMessageForConversationSelector,
  messageIdsForConversationSelector,
  setActiveConversationId,
  updateMessageStatus,
} from './messagesSlice';
import { buildInitialState, type MessagesState } from './messagesState';
import type { Conversation, Message, MessagePayloadData } from './types';
import { fetchDiscounts } from '../features/discounts/discountsOperations';

// The store's parse steps hand the reducers records in place of the raw wire payloads.
const asWire = <T>(records: unknown) => records as T;

const C = 'c-1';
/**
 * The key doubles as the minute: key '9' is sent at 10:09 and key '10' at 10:10, so numeric keys
 * up to 59 sort by time as they sort by number. Overrides are spread last, so a test can replace
 * the derived `sentAt` or any other field.
 */
const m = (key: string, overrides: Partial<Message> = {}) =>
  aMessage({ dedupeKey: key, conversationId: C, sentAt: `2026-12-31T10:${key.padStart(2, '0')}:00Z`, ...overrides });
/**
 * Consecutive numeric keys as strings: `keysOf(20, 10)` gives '10' to '29', which `m` turns into
 * valid, ascending minutes.
 */
const keysOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => String(from + i));

/**
 * Folds the actions from a fresh initial state, so no test sees what another one stored.
 */
function run(...actions: UnknownAction[]): MessagesState {
  return actions.reduce((state, action) => reducer(state, action), buildInitialState());
}
/** A state holding the given messages in this order as the conversation's list. */
function holding(keys: string[], conversationId = C): MessagesState {
  // The messages go through `addManyMessages`, which places each key by its time. Pass ascending
  // keys if the list is to come out in the order given.
  return run(addManyMessages(keys.map((key) => m(key, { conversationId }))));
}

/** A fetched page as the parse step passes it on; `receivedCount` also counts the records it dropped. */
const fetched = (
  page: Message[],
  fetchType?: 'loadingMore' | 'polling',
  conversationId = C,
  receivedCount = page.length,
) => fetchMessages.fulfilled(asWire<MessagePayloadData[]>(page), 'r', { conversationId, fetchType }, { receivedCount });
/** The send's start as the parse step passes it on: with the optimistic record as its payload. */
const sendPending = (arg: MessagePayloadData, records: Message[]) => ({
  ...sendMessage.pending('r', arg),
  payload: records,
});
/**
 * Reads the stored list itself, so a test can tell a missing list (undefined) from an empty one,
 * and can compare references.
 */
const listOf = (state: MessagesState, conversationId = C) => keyListOf(state.keyLists, conversationId);

describe('key lists', () => {
  it.each([
    ['a newest page replaces the list', undefined, ['1', '2', '3'], ['3', '4'], ['3', '4']],
    [
      'an older page goes in front, first occurrences kept',
      'loadingMore',
      ['3', '4'],
      ['1', '2', '3'],
      ['1', '2', '3', '4'],
    ],
    ['a poll appends, a known key keeps its place', 'polling', ['1', '2'], ['2', '5'], ['1', '2', '5']],
  ] as const)('%s', (_case, fetchType, held, page, expected) => {
    // The reducer merges in a different argument order per fetch type: an older page goes before
    // the held keys, a poll after them, and a newest page is merged with nothing. With '3', '4'
    // held, the older page '1', '2', '3' therefore gives '1' to '4', with '3' listed once.
    const state = reducer(
      holding([...held]),
      fetched(
        page.map((key) => m(key)),
        fetchType,
      ),
    );
    expect(listOf(state)).toEqual(expected);
    expect(state.dataStatus).toBeNull();
  });

  it.each([
    [20, 20, true],
    [19, 19, false],
    // A full answer one of whose records was dropped at the door still has more behind it.
    [19, 20, true],
  ])(
    'a newest page of %i records of %i received sets hasMore %s and records the conversation as opened',
    (count, received, hasMore) => {
      // `hasMore` is decided by the received count, not by the length of the page: 19 records out
      // of 20 received still give true, while 19 out of 19 give false. The held key '0' makes the
      // conversation known before the page arrives.
      const state = reducer(
        holding(['0']),
        fetched(
          keysOf(count, 10).map((key) => m(key)),
          undefined,
          C,
          received,
        ),
      );
      expect(state.hasMore[C]).toBe(hasMore);
      expect(state.previouslyOpenedConversations).toEqual([C]);
    },
  );

  it('leaves list, hasMore and the opened list alone for an empty newest page', () => {
    const before = holding(['1']);
    const state = reducer(before, fetched([]));
    // Compared by reference: an empty page must not even rewrite the list with equal contents.
    // `hasMore` stays undefined, because only an empty older page proves that the history has
    // ended.
    expect(listOf(state)).toBe(listOf(before));
    expect(state.hasMore[C]).toBeUndefined();
    expect(state.previouslyOpenedConversations).toEqual([]);
  });

  it('clears hasMore for an empty older page, and leaves it for a poll', () => {
    const opened = reducer(holding(['1']), fetched(keysOf(20, 10).map((key) => m(key))));
    expect(reducer(opened, fetched([], 'loadingMore')).hasMore[C]).toBe(false);
    // The poll brings one record, far below the page size of 20, yet `hasMore` stays true: a poll
    // says nothing about how much older history remains.
    expect(reducer(opened, fetched([m('50')], 'polling')).hasMore[C]).toBe(true);
  });

  it('adds no second key for an echo of a stored message, and replaces its record', () => {
    const state = reducer(holding(['1', '2']), addMessage([m('1', { deliveryStatus: 'delivered', id: 'server-1' })]));
    expect(listOf(state)).toEqual(['1', '2']);
    expect(messageIn(state.table, '1')?.id).toBe('server-1');
  });

  it('places a sent message by its time when it starts, and again by the time the server gives it', () => {
    const optimistic = m('9', { id: 'optimistic_id', deliveryStatus: 'sending' });
    const arg = { dedupe_key: '9', conversation_id: C };
    // The optimistic record has to be stored at the pending step, because the later steps find it
    // by its dedupe key and replace it instead of adding a second message.
    let state = reducer(holding(['1']), sendPending(arg, [optimistic]));
    expect(listOf(state)).toEqual(['1', '9']);
    expect(state.dataStatus).toBe('loading');
    // A customer's message the server took before the send, arriving after it.
    state = reducer(state, addMessage([m('5')]));
    expect(listOf(state)).toEqual(['1', '5', '9']);
    // The server's clock put the send before message 5: its answer moves it there.
    const answer = m('9', { id: 'server-9', sentAt: '2026-12-31T10:04:00Z' });
    // The answer changes `sentAt` from 10:09 to 10:04, and only a changed time makes the reducer
    // place a stored key again. Key '9' then moves from behind '5' (10:05) to a place between '1'
    // and '5'.
    state = reducer(state, sendMessage.fulfilled(asWire<MessagePayloadData>([answer]), 'r', arg));
    expect(listOf(state)).toEqual(['1', '9', '5']);
    expect(messageIn(state.table, '9')?.id).toBe('server-9');
    // Its echo over the socket replaces the record and leaves one key.
    state = reducer(state, addMessage([{ ...answer, deliveryStatus: 'delivered' }]));
    // The echo carries the same `sentAt` as the answer, so the key is not placed again and only
    // the record changes.
    expect(listOf(state)).toEqual(['1', '9', '5']);
    expect(messageIn(state.table, '9')?.deliveryStatus).toBe('delivered');
  });

  const TEN = '2026-12-31T10:00:00Z';
  it.each([
    ['late arrivals go to their time', [['3'], ['1'], ['4'], ['2']], ['1', '2', '3', '4']],
    [
      'equal times go by dedupe key',
      [
        ['b', TEN],
        ['c', TEN],
        ['a', TEN],
      ],
      ['a', 'b', 'c'],
    ],
    [
      '"Z" and offset forms of one time are one time',
      [
        ['b', TEN],
        ['a', '2026-12-31T11:00:00+01:00'],
      ],
      ['a', 'b'],
    ],
  ])('incoming messages, one by one: %s', (_case, arrivals, expected) => {
    // Each arrival is its own action, so every step places one key into a list that is already
    // sorted. In the offset case 11:00+01:00 equals 10:00Z, so the tie is settled by key and 'a'
    // goes before 'b', although it arrived later.
    const state = arrivals.reduce(
      (held, [key, sentAt]) => reducer(held, addMessage([m(key as string, sentAt ? { sentAt } : {})])),
      buildInitialState(),
    );
    expect(listOf(state)).toEqual(expected);
  });

  it('merges a poll and an older page that overlap what is held into one time order', () => {
    // Key '6' is both held and polled, so it must appear once. Key '4' is new but older than '6',
    // so appending the poll's keys would not be enough: they have to be sorted in by time.
    let state = reducer(holding(['2', '6']), fetched([m('7'), m('4'), m('6')], 'polling'));
    expect(listOf(state)).toEqual(['2', '4', '6', '7']);
    state = reducer(state, fetched([m('1'), m('3')], 'loadingMore'));
    expect(listOf(state)).toEqual(['1', '2', '3', '4', '6', '7']);
  });

  it.each([
    ['a middle message moves to the end', ['1', '2', '3'], '2', ['1', '3', '2']],
    ['the last one keeps the order', ['1', '2', '3'], '3', ['1', '2', '3']],
  ])('retry: %s', (_case, held, key, expected) => {
    // The retry time of 11:00 is later than the 10:xx times the builder gives, so the retried key
    // belongs at the end whatever its place was before.
    const state = reducer(
      holding(held),
      // The operation gives the record the time of the retry.
      retryMessage.fulfilled(
        asWire<MessagePayloadData>([m(key, { deliveryStatus: 'sent', sentAt: '2026-12-31T11:00:00Z' })]),
        'r',
        {
          conversationId: C,
          dedupeKey: key,
        },
      ),
    );
    expect(listOf(state)).toEqual(expected);
  });

  it('gives a created conversation an empty list, so its first message makes a list of one', () => {
    let state = reducer(
      buildInitialState(),
      createConversation.fulfilled(asWire<never>([aConversation({ id: 'new' })]), 'r', '7'),
    );
    expect(listOf(state, 'new')).toEqual([]);
    // The argument names no conversation here; the reducer takes it from the record in the
    // payload.
    state = reducer(state, sendPending({ dedupe_key: 'k' }, [m('k', { conversationId: 'new' })]));
    expect(listOf(state, 'new')).toEqual(['k']);
  });

  it('stores nothing for a message of a conversation the store lacks', () => {
    // A null payload yields no record, so the reducer returns without writing anything.
    expect(reducer(buildInitialState(), addMessage(null))).toEqual(buildInitialState());
  });
});

describe('delivery status', () => {
  it('sets and clears failedToDeliver from status events, and ignores an unknown key', () => {
    let state = reducer(
      holding(['1']),
      updateMessageStatus([m('1', { deliveryStatus: 'failed', failedToDeliver: true, deliveryDetails: 'No route' })]),
    );
    expect(messageIn(state.table, '1')).toMatchObject({
      deliveryStatus: 'failed',
      failedToDeliver: true,
      deliveryDetails: 'No route',
    });
    state = reducer(state, updateMessageStatus([m('1', { deliveryStatus: 'delivered', failedToDeliver: false })]));
    expect(messageIn(state.table, '1')?.failedToDeliver).toBe(false);
    // The same reference must come back: a status event for an unknown key may not create a record
    // or cause a redraw.
    expect(reducer(state, updateMessageStatus([m('x', { failedToDeliver: true })]))).toBe(state);
  });

  const sendFailed = sendMessage.rejected(null, 'r', { dedupe_key: '1' });
  it.each([
    ['a failed send', 'sending', sendFailed, 'failedSending'],
    ['a failed resend', 'failedSending', sendFailed, 'failedSending'],
    ['a failed retry', 'failed', retryMessage.rejected(null, 'r', { conversationId: C, dedupeKey: '1' }), 'failed'],
  ])('marks %s with the retry hint and ends loading', (_case, held, action, deliveryStatus) => {
    // `dataStatus` starts as 'loading' so that the null expected below proves the reducer ended
    // it. A failed send is marked only while its status is 'sending' or 'failedSending'; a failed
    // retry is marked without that check.
    const state = reducer(
      { ...run(addManyMessages([m('1', { deliveryStatus: held })])), dataStatus: 'loading' },
      action,
    );
    expect(messageIn(state.table, '1')).toMatchObject({
      failedToDeliver: true,
      deliveryStatus,
      deliveryDetails: FAILED_DELIVERY_DETAILS,
    });
    expect(FAILED_DELIVERY_DETAILS).toBe('Message was not delivered. Tap to retry.');
    expect(state.dataStatus).toBeNull();
  });

  it('keeps a message its echo confirmed while the post was still waiting for its answer', () => {
    // The held message already counts as 'delivered', so the rejected send must leave its status
    // alone and only end the loading state.
    const state = reducer({ ...holding(['1']), dataStatus: 'loading' }, sendFailed);
    expect(messageIn(state.table, '1')).toMatchObject({ failedToDeliver: false, deliveryStatus: 'delivered' });
    expect(state.dataStatus).toBeNull();
  });

  it('leaves dataStatus null after a send that fails offline', () => {
    const arg = { dedupe_key: '9', conversation_id: C };
    const state = run(sendPending(arg, [m('9')]), sendMessage.rejected(null, 'r', arg));
    expect(state.dataStatus).toBeNull();
  });
});

describe('conversation fetches', () => {
  const customers = (id: string) => aConversation({ id, messagingChannelType: 'customers' });
  // Builds a finished list fetch. The removed ids travel in the action's meta, since the payload
  // lists only the conversations that were answered.
  const many = (
    records: Conversation[],
    fetchType?: 'refreshing' | 'polling',
    removed: string[] = [],
    types = ['customers'] as const,
  ) =>
    fetchManyConversations.fulfilled(
      asWire<never>(records),
      'r',
      { fetchType, messagingChannelTypes: [...types] },
      { removedConversationIds: removed },
    );
  // Message '3' is the newest of its conversation but has no content, so the message that survives
  // a cut is '2'. The 'team-1' and 'gone' lists show what happens to conversations the fetch did
  // not answer.
  function twoConversations() {
    return run(
      addManyMessages([m('1'), m('2'), m('3', { content: undefined })]),
      addManyMessages([m('7', { conversationId: 'team-1' }), m('8', { conversationId: 'team-1' })]),
      addManyMessages([m('5', { conversationId: 'gone' })]),
    );
  }

  it.each([
    ['an initial fetch', fetchInitialConversations.fulfilled(asWire<never>([customers(C)]), 'r', {})],
    ['a list fetch', many([customers(C)])],
  ])('%s cuts each answered list to its newest message with content, records kept', (_case, action) => {
    // Only the key list shrinks here: message '1' leaves the list but stays in the table.
    // `hasMore` turns true because the cut history can be loaded again.
    const state = reducer(twoConversations(), action);
    expect(listOf(state)).toEqual(['2']);
    expect(state.hasMore[C]).toBe(true);
    expect(messageIn(state.table, '1')).toBeDefined();
    expect(listOf(state, 'team-1')).toEqual(['7', '8']);
  });

  it('cuts the open conversation too on phones, where the list and the conversation are not shown together', () => {
    // Depends on `IS_WEB_BUILD` being false in the test run; on the web build the active
    // conversation is left out of the cut.
    const state = reducer(reducer(twoConversations(), setActiveConversationId(C)), many([customers(C)]));
    expect(listOf(state)).toEqual(['2']);
  });

  it('changes nothing for a poll', () => {
    const before = twoConversations();
    expect(reducer(before, many([customers(C)], 'polling'))).toBe(before);
  });

  it('a customers refresh keeps the team messages and drops the customers it removed', () => {
    // A refresh also deletes records, but only those of conversations it answered or removed.
    // Messages '1', '3' and '5' go, '2' stays as the newest with content, and 'gone' loses its
    // list because it has no newest key to restore.
    const state = reducer(twoConversations(), many([customers(C)], 'refreshing', ['gone']));
    expect(listOf(state)).toEqual(['2']);
    expect(messageIn(state.table, '1')).toBeUndefined();
    expect(listOf(state, 'gone')).toBeUndefined();
    expect(messageIn(state.table, '5')).toBeUndefined();
    expect(listOf(state, 'team-1')).toEqual(['7', '8']);
    expect(messageIn(state.table, '7')).toBeDefined();
  });
});

describe('enrichment', () => {
  // Matching goes by `adminGraphqlApiId`, which equals the `id` of a fetched record; the numeric
  // `id` here plays no part.
  const product = {
    id: 8,
    adminGraphqlApiId: 'gid://velmora/Product/8',
    title: 'Mug',
    imageUrl: '',
    onlineStoreUrl: '',
  };
  const discount = {
    id: 9,
    adminGraphqlApiId: 'gid://velmora/PriceRule/9',
    shareableUrl: '',
    summary: '',
    title: 'OLD',
  };

  it('copies the variant count and the discount title of fetched records onto matching messages', () => {
    let state = run(
      addManyMessages([
        m('1', { type: 'product', content: { product } }),
        m('2', { type: 'discount', content: { discount } }),
      ]),
    );
    state = reducer(
      state,
      fetchProducts.fulfilled(
        asWire<never>([{ id: 'gid://velmora/Product/8', totalVariants: 3 }]),
        'r',
        asWire<never>({}),
      ),
    );
    // The action is written out by hand with the operation's type, as the reducer reads nothing
    // but its payload. The fetched title replaces 'OLD', and the other discount fields must stay
    // as they were.
    state = reducer(state, {
      type: fetchDiscounts.fulfilled.type,
      payload: [{ id: 'gid://velmora/PriceRule/9', title: 'NEW' }],
    });
    expect(messageIn(state.table, '1')?.content).toEqual({ product: { ...product, totalVariants: 3 } });
    expect(messageIn(state.table, '2')?.content).toEqual({ discount: { ...discount, title: 'NEW' } });
  });
});

describe('selectors', () => {
  const wrap = (messages: MessagesState) => ({ messages });

  it('lists the keys with content newest first, absent without a list', () => {
    const state = wrap(run(addManyMessages([m('a'), m('b', { content: undefined }), m('c')])));
    // Key 'b' is skipped for its missing content, and the rest is reversed from the stored order,
    // which runs oldest first.
    expect(messageIdsForConversationSelector(C)(state)).toEqual(['c', 'a']);
    expect(messageIdsForConversationSelector('other')(state)).toBeUndefined();
    expect(lastMessageForConversationSelector(C)(state)?.dedupeKey).toBe('c');
  });

  it('keeps its list while a message of another conversation arrives', () => {
    // One selector instance serves both reads, because each call of the factory creates a selector
    // with its own memory.
    const select = messageIdsForConversationSelector(C);
    const before = run(addManyMessages([m('a'), m('b')]));
    const first = select(wrap(before));
    const after = reducer(before, addMessage([m('z', { conversationId: 'other' })]));
    // Storing 'z' changes the table, so the selector computes again, but its result has the same
    // items and the earlier array is returned.
    expect(select(wrap(after))).toBe(first);
  });
});

it('returns to the initial state at logout, whichever way it ends', () => {
  // Logging out must clear the messages even when the revoke request fails, so both outcomes are
  // checked.
  for (const type of ['fulfilled', 'rejected']) {
    expect(reducer(holding(['1']), { type: `${AuthenticationAction.Revoke}/${type}` })).toEqual(buildInitialState());
  }
});

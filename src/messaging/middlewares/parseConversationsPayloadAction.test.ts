/*
 * Tests the middleware step that turns conversation events and fetch answers into records. Most
 * cases dispatch a raw payload into a test store and then read back, by action type, what came
 * out: the participants and messages stored on the way, the hasMore update, and the original
 * action with its payload replaced by records. One case calls hasMoreByType directly to pass a
 * page size of its own. The store is seeded with one channel per type, because a conversation
 * becomes a record only when its channel is found there.
 */
import { LayoutAnimation } from 'react-native';

import { INITIAL_PAGE_SIZE } from '../../app/constants';
import {
  aConversation,
  aConversationPayload,
  aMessagePayload,
  aParticipantPayload,
  CHANNEL_ID,
} from '../../test-utils/messagingFactories';
import { createTestStore } from '../../test-utils/testStore';
import { anApp } from '../apps.testing';
import { fetchInitialConversations, fetchManyConversations, fetchOneConversation } from '../conversationOperations';
import { updateOneConversation } from '../conversationsSlice';
import type { Conversation, ConversationPayload, Message, MessagingChannelType, Participant } from '../types';
import { hasMoreByType } from './parseConversationsPayloadAction';

const TEAM_CHANNEL = 'team-channel';

function harness() {
  return createTestStore({
    patch: (state) => {
      for (const app of [
        anApp({ id: CHANNEL_ID, messagingChannelType: 'customers' }),
        anApp({ id: TEAM_CHANNEL, messagingChannelType: 'team' }),
      ]) {
        state.apps.ids.push(app.id);
        state.apps.entities[app.id] = app;
      }
    },
  });
}

/**
 * Reads the payload of the action of this type at `index`. A type that was not dispatched gives
 * undefined, not an error, so expecting undefined proves absence while expecting an empty list
 * proves the action did go out. The type parameter is a plain cast and checks nothing.
 */
const payloadOf = <T>(h: ReturnType<typeof harness>, type: string, index = 0) => h.ofType(type)[index]?.payload as T;

let configureNext: jest.SpyInstance;
beforeEach(() => {
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('parseConversationsPayloadAction', () => {
  it('stores the participants of a conversation event for a channel not loaded, and nothing else', () => {
    const h = harness();
    const customer = aParticipantPayload({ messaging_channel_id: 'unknown-channel' });
    h.dispatch(
      updateOneConversation(
        aConversationPayload({
          messaging_channel_id: 'unknown-channel',
          participants: { data: [customer] },
          messages: { data: [aMessagePayload()] },
        }),
      ),
    );
    // Participants are collected before the channel is looked up, so they survive although the
    // conversation yields no record.
    expect(payloadOf<Participant[]>(h, 'participants/addParticipants').map((p) => p.id)).toEqual([
      `${customer.id}__unknown-channel`,
    ]);
    // The event is still passed on, with an empty list in place of the raw conversation.
    expect(payloadOf(h, updateOneConversation.type)).toEqual([]);
    expect(payloadOf(h, 'messages/addManyMessages')).toEqual([]);
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('makes one record per conversation and stores only its newest message', () => {
    const h = harness();
    // Newest is decided by position: the parser takes the first entry and compares no times.
    const [newest, older] = [aMessagePayload(), aMessagePayload()];
    const raw = [
      aConversationPayload({ id: 'quiet', messages: undefined }),
      aConversationPayload({ id: 'busy', messages: { data: [newest!, older!] } }),
    ];
    h.dispatch(
      fetchManyConversations.fulfilled(
        raw,
        'r',
        { messagingChannelTypes: ['customers'] },
        { removedConversationIds: [] },
      ),
    );
    const records = payloadOf<Conversation[]>(h, fetchManyConversations.fulfilled.type);
    // A conversation without messages is parsed as if it had an empty list, so `quiet` still
    // becomes a record.
    expect(records.map((c) => [c.id, c.hasExtraMessages])).toEqual([
      ['quiet', false],
      ['busy', true],
    ]);
    const messages = payloadOf<Message[]>(h, 'messages/addManyMessages');
    // The conversation id on the message comes from the record, and `quiet` adds no entry to the
    // list.
    expect(messages.map((m) => [m.dedupeKey, m.conversationId])).toEqual([[newest!.dedupe_key, 'busy']]);
    // The dispatcher's raw answer is left as it came.
    expect(raw[0]?.messages).toBeUndefined();
  });

  // The pair 20 and 19 pins the limit of a list fetch: a full page counts as more to come, one
  // record fewer does not. A poll must leave hasMore alone, hence undefined. The initial fetch is
  // computed from its own constant, so the case holds for any value of it.
  it.each([
    ['a list fetch of 20', fetchManyConversations.fulfilled, 20, {}, { customers: true }],
    ['a list fetch of 19', fetchManyConversations.fulfilled, 19, {}, { customers: false }],
    ['a poll', fetchManyConversations.fulfilled, 20, { fetchType: 'polling' }, undefined],
    ['an initial fetch of 20', fetchInitialConversations.fulfilled, 20, {}, { customers: 20 >= INITIAL_PAGE_SIZE }],
  ] as const)('%s of customers sets hasMore to %p', (_, creator, count, arg, expected) => {
    const h = harness();
    const raw = Array.from({ length: count }, () => aConversationPayload());
    h.dispatch(creator(raw, 'r', { messagingChannelTypes: ['customers'], ...arg }));
    expect(payloadOf(h, 'conversations/updateHasMore')).toEqual(expected);
  });

  it('counts each requested type on its own and never touches hasMore for one conversation', () => {
    const h = harness();
    const raw = Array.from({ length: 20 }, () => aConversationPayload({ messaging_channel_id: TEAM_CHANNEL }));
    // An empty list of requested types means both types. All 20 records are in the team channel,
    // so team reaches the page size and customers, with 0, does not.
    h.dispatch(
      fetchManyConversations.fulfilled(
        raw,
        'r',
        { messagingChannelTypes: [] as MessagingChannelType[] },
        { removedConversationIds: [] },
      ),
    );
    expect(payloadOf(h, 'conversations/updateHasMore')).toEqual({ customers: false, team: true });

    // The payload is a single object, not a list, which is what keeps this answer away from
    // hasMore.
    h.dispatch({
      type: fetchOneConversation.fulfilled.type,
      payload: aConversationPayload(),
      meta: { arg: 'c1' },
    });
    expect(payloadOf<Conversation[]>(h, fetchOneConversation.fulfilled.type)).toHaveLength(1);
    // The one update counted here is from the list fetch above.
    expect(h.ofType('conversations/updateHasMore')).toHaveLength(1);
  });

  it('takes the web build first page of 30 as the mark for more', () => {
    const records = Array.from({ length: 20 }, () => aConversation({ messagingChannelType: 'customers' }));
    // With 20 records, a page size of 20 would give true; against 30 the same count gives false.
    expect(hasMoreByType(records, ['customers'], 30)).toEqual({ customers: false });
  });

  it('survives answers that break the wire contract', () => {
    const h = harness();
    // The id and channel are usable while the other fields have wrong types, so this conversation
    // must be mended and kept, unlike the null entry beside it, which is dropped.
    const broken = {
      id: 'broken',
      messaging_channel_id: CHANNEL_ID,
      participants: 'none',
      masks: null,
      read_states: 7,
      assignee: undefined,
      topic: 12,
    } as unknown as ConversationPayload;
    h.dispatch(
      fetchInitialConversations.fulfilled(
        [null, broken, aConversationPayload({ id: 'fine' })] as ConversationPayload[],
        'r',
        {
          messagingChannelTypes: ['customers'],
        },
      ),
    );
    expect(payloadOf<Conversation[]>(h, fetchInitialConversations.fulfilled.type).map((c) => [c.id, c.topic])).toEqual([
      ['broken', ''],
      ['fine', expect.any(String)],
    ]);
    // An initial fetch that ended without data passes on as an empty list.
    h.dispatch(fetchInitialConversations.fulfilled(false, 'r', { messagingChannelTypes: ['customers'] }));
    // Index 1 picks the second initial fetch, since the first one was recorded earlier in this
    // test.
    expect(payloadOf(h, fetchInitialConversations.fulfilled.type, 1)).toEqual([]);
  });
});

/*
 * Pins the rules for conversation records: the list query, topics and preambles, parsing of the
 * wire form, the local filter test, the read check and the choice of the last message. The
 * functions are called directly with factory-built records, so no store or request takes part. The
 * people declared first are shared by the later suites, which rely on the user's id 42 and on the
 * me flag to tell the user from colleagues. Table cases carry their own name as first element, so
 * a failure names the rule that broke.
 */
import { clearPreparedReports } from '../app/crashReporter';
import { loggedLines } from '../test-utils/loggedLines';
import {
  aConversation,
  aConversationPayload,
  aMessage,
  aMessagePayload,
  aParticipant,
} from '../test-utils/messagingFactories';
import {
  buildPreamble,
  buildTopic,
  constructConversationQueryParams,
  constructQueryString,
  doesConversationMatchFilter,
  getFormattedSourceIconFromSourceType,
  lastMessageForConversation,
  parseConversationPayload,
  readByMe,
  type ConversationQueryOptions,
} from './conversations';
import { conversationRowsOf } from './conversationTable';
import { messageTableOf } from './messageTable';
import type { ConversationPayload, Participant, ReadState } from './types';

/**
 * User id 42 is a number here, while the filter and query cases pass the staff member id as the
 * text '42'.
 */
const me = aParticipant({
  participantId: 'me',
  name: 'Dana',
  group: 'team',
  type: 'staff_member',
  me: true,
  velmoraUserId: 42,
});
const a = aParticipant({ participantId: 'a', name: 'A', group: 'team', type: 'staff_member', velmoraUserId: 7 });
const b = aParticipant({ participantId: 'b', name: 'B', group: 'team', type: 'staff_member', velmoraUserId: 8 });
const customer = aParticipant({ participantId: 'c', name: 'Cleo', group: 'customer' });

describe('query strings', () => {
  // Holds both a first and a last conversation, so a case without before or after proves that the
  // fetch type or hasNoConversations suppressed the cursor, not that the record was absent.
  const base: ConversationQueryOptions = {
    fetchType: 'loadingMore',
    hasNoConversations: false,
    filter: 'unread',
    messagingChannelTypes: ['customers'],
    hasCustomerPermissions: true,
    firstConversation: { lastUpdatedAt: '2026-12-31T11:00:00+02:00' },
    lastConversation: { timestamp: '2026-12-30T09:00:00Z' },
    staffMemberId: '42',
    limit: 20,
  };
  // The spread lets an override of undefined replace the base value, which is how cases with
  // fetchType undefined stop being loadingMore.
  const query = (overrides: Partial<ConversationQueryOptions>) =>
    constructQueryString(constructConversationQueryParams({ ...base, ...overrides }));

  // The expected strings fix the order too: sort field, channel types, filter, limit, then the
  // cursor. An unknown filter gives an empty part, visible as && in the joined string, and the
  // +02:00 of the poll cursor stays unencoded.
  it.each([
    [
      'the next page of unread customers',
      {},
      'filter_by=last_message_sent_at&messaging_channel_types[]=customers&unread=true&limit=20&before=2026-12-30T09:00:00Z',
    ],
    [
      'a refresh',
      { fetchType: 'refreshing' },
      'filter_by=last_message_sent_at&messaging_channel_types[]=customers&unread=true',
    ],
    [
      'more with nothing held',
      { hasNoConversations: true },
      'filter_by=last_message_sent_at&messaging_channel_types[]=customers&unread=true&limit=20',
    ],
    [
      'a poll with nothing held',
      { fetchType: 'polling', hasNoConversations: true },
      'filter_by=last_message_sent_at&messaging_channel_types[]=customers&unread=true&limit=20',
    ],
    [
      'a poll',
      { fetchType: 'polling' },
      'filter_by=last_message_sent_at&messaging_channel_types[]=customers&unread=true&limit=20&after=2026-12-31T11:00:00+02:00',
    ],
    [
      'a first load',
      { fetchType: undefined },
      'filter_by=last_message_sent_at&messaging_channel_types[]=customers&unread=true&limit=20',
    ],
    [
      'unassigned',
      { filter: 'unassigned', fetchType: undefined },
      'filter_by=last_message_sent_at&messaging_channel_types[]=customers&assignee_id&limit=20',
    ],
    [
      'assigned to the user',
      { filter: 'assignedToYou', fetchType: undefined },
      'filter_by=last_message_sent_at&messaging_channel_types[]=customers&assignee_id=42&limit=20',
    ],
    [
      'an unknown filter',
      { filter: 'starred', fetchType: undefined },
      'filter_by=last_message_sent_at&messaging_channel_types[]=customers&&limit=20',
    ],
    [
      'both types without the permission',
      {
        messagingChannelTypes: ['customers', 'team'],
        hasCustomerPermissions: false,
        fetchType: undefined,
        filter: 'active',
      },
      'filter_by=last_message_sent_at&messaging_channel_types[]=team&done=false&limit=20',
    ],
    [
      'customers without the permission',
      { hasCustomerPermissions: false, fetchType: undefined, filter: 'inactive' },
      'filter_by=last_message_sent_at&done=true&limit=20',
    ],
  ] as const)('%s', (_case, overrides, expected) => {
    expect(query(overrides)).toBe(expected);
  });
});

describe('topics and preambles', () => {
  // The topic text 'ignored' appears in no team result, since team topics come from names alone.
  // For customers the stored topic wins, and the customer's name, then empty text, stand in for
  // it.
  it.each([
    ['a team conversation of the user alone', 'ignored', 'team', [me], 'Dana'],
    ['the user with A and B', 'ignored', 'team', [me, a, b], 'A, B'],
    ['a team conversation without participants', 'ignored', 'team', [], ''],
    ['customers with a topic', 'Order', 'customers', [me, customer], 'Order'],
    ['customers without a topic', '', 'customers', [me, customer], 'Cleo'],
    ['customers without a topic or customer', '', 'customers', [me], ''],
  ] as const)('topic of %s', (_case, topic, type, participants, expected) => {
    expect(buildTopic(topic, type, participants)).toBe(expected);
  });

  // The user is left out of the names, so [me, a, b] yields two names and [me, a, b, customer]
  // three. An empty server preamble makes a team conversation fall back to a key, but for
  // customers it is handed on as raw empty text.
  it.each([
    ['the user alone', [me], 'team', true, null, { key: 'preamble.team.conversationWithOneParticipant' }],
    [
      'the user with A and B, with messages',
      [me, a, b],
      'team',
      true,
      null,
      {
        key: 'preamble.team.conversationWithMultipleParticipantsWithMessages',
        variables: { participantNames: 'A, and B' },
      },
    ],
    [
      'three others, without messages',
      [me, a, b, customer],
      'team',
      false,
      '',
      {
        key: 'preamble.team.conversationWithMultipleParticipantsWithoutMessages',
        variables: { participantNames: 'A, B, and Cleo' },
      },
    ],
    ['customers with an empty preamble', [me, customer], 'customers', false, '', { raw: '' }],
    ['team with a server preamble', [me, a], 'team', false, 'Welcome', { raw: 'Welcome' }],
  ] as const)('preamble of %s', (_case, participants, type, hasMessages, preamble, expected) => {
    expect(buildPreamble(participants, type, hasMessages, preamble)).toEqual(expected);
  });
});

describe('parseConversationPayload', () => {
  const parse = (overrides: Partial<ConversationPayload>, participants: Participant[] = [me, customer]) =>
    parseConversationPayload(aConversationPayload(overrides), participants, 'customers');

  it('builds the record with its display fields, in order', () => {
    const conversation = parse({
      id: 'c-1',
      assignee: { velmora_user_id: 42 },
      read_states: { data: [{ participant_id: 'me', last_read_at: '2026-12-31T10:00:00Z' }] },
      masks: { data: [{ name: 'Shop', avatar: null, group: 'team' }] },
    });
    // Object.keys follows insertion order, so moving a field in the literal that
    // parseConversationPayload returns fails here even when the values are right.
    expect(Object.keys(conversation)).toEqual([
      'id',
      'messagingChannelId',
      'messagingChannelType',
      'topic',
      'read',
      'timestamp',
      'lastUpdatedAt',
      'sourceType',
      'formattedTimestamp',
      'hasExtraMessages',
      'formattedSourceIcon',
      'initials',
      'avatar',
      'preamble',
      'masks',
      'avatarColorMap',
      'avatarColor',
      'readStates',
      'participants',
      'assignee',
      'done',
    ]);
    // Participants are kept as record ids while the assignee is the whole participant, found by
    // user id 42. The colour map is keyed by participantId, and its generated colours are matched
    // as any text.
    expect(conversation).toMatchObject({
      topic: 'Cleo',
      assignee: me,
      participants: [me.id, customer.id],
      readStates: [{ participantId: 'me', lastReadAt: '2026-12-31T10:00:00Z' }],
      avatarColorMap: { default: 'teal', me: expect.any(String), c: expect.any(String) },
      formattedSourceIcon: 'VelmoraOstrelChatIcon',
    });
    // The first customer, or participant who is not the user, gives the colour.
    expect(conversation.avatarColor).toBe(conversation.avatarColorMap.c);
  });

  // User id 99 belongs to neither participant, so the assignee ends as null. An empty time must
  // give empty formatted text and not reach the formatter.
  it.each([
    ['avatar null', { avatar: null }, { avatar: null, initials: null }],
    ['no addresses', { avatar: { urls: [], initials: 'CL' } }, { avatar: null, initials: 'CL' }],
    ['no read flag', { read: undefined }, { read: false }],
    ['an assignee nobody carries', { assignee: { velmora_user_id: 99 } }, { assignee: null }],
    ['an empty last message time', { last_message_sent_at: '' }, { timestamp: '', formattedTimestamp: '' }],
    ['one message', { messages: { data: [aMessagePayload()] } }, { hasExtraMessages: false }],
    ['two messages', { messages: { data: [aMessagePayload(), aMessagePayload()] } }, { hasExtraMessages: true }],
    ['no message list', { messages: undefined }, { hasExtraMessages: false }],
  ])('reads %s', (_case, overrides, expected) => {
    expect(parse(overrides as Partial<ConversationPayload>)).toMatchObject(expected);
  });

  it('parses a payload that breaks the wire contract with empty values and logs its id', async () => {
    clearPreparedReports();
    // Covers several ways a field can be unusable: a wrong type for the topic, undefined or null
    // values, and, in the next statement, a key that is gone. With no participants the team topic
    // is empty text as well.
    const broken = { ...aConversationPayload({ id: 'broken-1' }), topic: 7, assignee: undefined, masks: null };
    delete (broken as { read_states?: unknown }).read_states;
    expect(parseConversationPayload(broken as unknown as ConversationPayload, [], 'team')).toMatchObject({
      topic: '',
      assignee: null,
      masks: [],
      readStates: [],
    });
    expect(await loggedLines()).toContainEqual(expect.stringContaining('broken-1'));
  });

  // toString is a member that plain objects inherit, so it must not be found as a label. Undefined
  // takes the parameter default, while null gets past the default and is handled in the lookup.
  it.each([
    ['messenger', 'FacebookMessenger'],
    ['velmora_chat', 'VelmoraOstrelChatIcon'],
    ['apple', 'AppleBusinessChat'],
    ['email', 'Email'],
    ['sms', 'SMS'],
    ['unknown', 'UnknownSource'],
    ['client', 'UnknownSource'],
    ['fax', 'UnknownSource'],
    ['toString', 'UnknownSource'],
    [null, 'UnknownSource'],
    [undefined, 'UnknownSource'],
  ])('source icon of %s is %s', (sourceType, icon) => {
    expect(getFormattedSourceIconFromSourceType(sourceType)).toBe(icon);
  });
});

describe('filters', () => {
  // Assignment is compared as text: me has 42 and matches '42', a has 7 and does not. A filter
  // name the switch does not know matches nothing.
  it.each([
    ['active', { done: false }, true],
    ['active', { done: true }, false],
    ['inactive', { done: true }, true],
    ['unread', { read: false }, true],
    ['unread', { read: true }, false],
    ['unassigned', { assignee: null }, true],
    ['unassigned', { assignee: me }, false],
    ['assignedToYou', { assignee: me }, true],
    ['assignedToYou', { assignee: a }, false],
    ['starred', {}, false],
  ] as const)('%s with %o: %s', (filter, overrides, expected) => {
    expect(doesConversationMatchFilter(filter, aConversation(overrides), '42')).toBe(expected);
  });
});

describe('readByMe', () => {
  const conversation = aConversation({ id: 'c-1', participants: [customer.id, me.id] });
  const message = aMessage({ dedupeKey: 'k-1', sentAt: '2026-12-31T10:00:00Z' });
  // Passing a shorter participant list leaves the conversation's own id list unchanged, so its id
  // for the user then points to no record.
  const state = (participants: Participant[] = [customer, me]) => ({
    conversations: conversationRowsOf([conversation]),
    messages: { table: messageTableOf([message]) },
    participants: { entities: Object.fromEntries(participants.map((p) => [p.id, p])) },
  });
  const readAt = (lastReadAt: string): ReadState[] => [{ participantId: 'me', lastReadAt }];

  // 12:00:00+02:00 is 10:00:00Z and counts as read; 11:59:59+02:00 is 09:59:59Z, one second too
  // early, although as plain text it sorts after 10:00:00Z. A later read state of the customer
  // does not stand in for the user's.
  it.each([
    ['equal times', state(), 'c-1', readAt('2026-12-31T10:00:00Z'), 'k-1', true],
    ['one instant in two offsets', state(), 'c-1', readAt('2026-12-31T12:00:00+02:00'), 'k-1', true],
    ['a read state before the message', state(), 'c-1', readAt('2026-12-31T11:59:59+02:00'), 'k-1', false],
    ['no key', state(), 'c-1', readAt('2026-12-31T10:00:00Z'), undefined, false],
    ['an unknown conversation', state(), 'c-2', readAt('2026-12-31T10:00:00Z'), 'k-1', false],
    ['an unknown message', state(), 'c-1', readAt('2026-12-31T10:00:00Z'), 'k-2', false],
    ['no participant who is the user', state([customer]), 'c-1', readAt('2026-12-31T10:00:00Z'), 'k-1', false],
    [
      'no read state of the user',
      state(),
      'c-1',
      [{ participantId: 'c', lastReadAt: '2027-01-01T00:00:00Z' }],
      'k-1',
      false,
    ],
  ])('%s: %s', (_case, tables, conversationId, readStates, key, expected) => {
    expect(readByMe(tables, conversationId, readStates, key)).toBe(expected);
  });
});

describe('lastMessageForConversation', () => {
  it('is the last key whose record has content', () => {
    const table = messageTableOf([
      aMessage({ dedupeKey: 'a' }),
      aMessage({ dedupeKey: 'b' }),
      aMessage({ dedupeKey: 'c', content: undefined }),
    ]);
    // The search runs from the end: 'gone' has no record and 'c' has no content, so 'b' is the
    // answer. Undefined keys and a list without a usable record both give undefined.
    expect(lastMessageForConversation(['a', 'b', 'c', 'gone'], table)?.dedupeKey).toBe('b');
    expect(lastMessageForConversation(undefined, table)).toBeUndefined();
    expect(lastMessageForConversation(['c'], table)).toBeUndefined();
  });
});

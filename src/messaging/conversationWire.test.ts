/*
 * Feeds malformed payloads to the guards of conversations, participants and read states, and
 * checks both what comes out and how many lines are logged. A missing id costs the whole record,
 * while a bad field is mended or left out. One test goes on through the store, dispatching a
 * fetched page and reading the stored records back with `conversationIn`.
 */
import { LayoutAnimation } from 'react-native';

import {
  aConversationPayload,
  aMessagePayload,
  aParticipantPayload,
  CHANNEL_ID,
} from '../test-utils/messagingFactories';
import { createTestStore } from '../test-utils/testStore';
import { anApp } from './apps.testing';
import { fetchManyConversations } from './conversationOperations';
import { conversationIn } from './conversationTable';
import { guardConversationPage, guardConversationPayload, guardReadStateEvent } from './conversationWire';
import { guardParticipantPayload } from './participantWire';
import type { ConversationPayload } from './types';

beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the door of conversation records', () => {
  it.each([
    ['without a channel id', { messaging_channel_id: null }],
    ['whose id is an object', { id: { id: 'c1' } }],
  ])('drops a conversation %s with one line', (_, fields) => {
    const log = jest.fn();
    // `fields` is spread last so that it overrides the good payload. The first case still has a
    // string id, so its line names c1; the second has none to name. The pattern therefore checks
    // only the start.
    expect(guardConversationPayload({ ...aConversationPayload({ id: 'c1' }), ...fields }, log)).toBeUndefined();
    expect(log.mock.calls).toEqual([[expect.stringMatching(/^Dropped conversation/)]]);
  });

  it('mends the fields of the wrong type and keeps what is usable of its lists, in one line', () => {
    const log = jest.fn();
    const good = aMessagePayload();
    const ada = aParticipantPayload({ id: 'ada' });
    const raw = {
      ...aConversationPayload({ id: 'c1' }),
      topic: { text: 'Order' },
      last_message_sent_at: 17,
      last_updated_at: 'yesterday',
      read: 'yes',
      preamble: 5,
      avatar: { urls: ['https://a', 7], initials: ['A'] },
      messages: { data: [good, { ...aMessagePayload(), sent_at: 'soon' }] },
      participants: { data: [ada, { name: 'No id' }] },
      read_states: {
        data: [
          { participant_id: 'ada', last_read_at: 'never' },
          { participant_id: 'ada', last_read_at: '2027-01-01T00:00:00Z' },
        ],
      },
      masks: { data: 'none' },
    };
    const checked = guardConversationPayload(raw, log);
    // An unreadable update time leaves the key out instead of setting it to null. `toMatchObject`
    // ignores extra keys, so the absence needs its own check.
    expect(checked).not.toHaveProperty('last_updated_at');
    // Arrays must match in length even here, so `[good]` also proves that the message sent 'soon'
    // is gone. `masks` is a record whose `data` is no list, which gives an empty connection and
    // not null.
    expect(checked).toMatchObject({
      id: 'c1',
      last_message_sent_at: null,
      topic: '',
      read: false,
      preamble: '',
      avatar: { urls: ['https://a'], initials: '' },
      messages: { data: [good] },
      participants: { data: [ada] },
      read_states: { data: [{ participant_id: 'ada', last_read_at: '2027-01-01T00:00:00Z' }] },
      masks: { data: [] },
    });
    // One line for each record that needed it: the dropped message, the dropped participant, the conversation.
    expect(log.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual([
      `Dropped message ${raw.messages.data[1]?.dedupe_key}`,
      'Dropped participant',
      'Mended conversation c1',
    ]);
  });

  it('keeps the good conversations of a fetched page, and parses the page to the end', async () => {
    const h = createTestStore({
      patch: (state) => {
        const app = anApp({ id: CHANNEL_ID, messagingChannelType: 'customers' });
        state.apps.ids.push(app.id);
        state.apps.entities[app.id] = app;
        state.application.connection = {
          type: 'wifi',
          isConnected: true,
          isPollingActive: true,
          isWebsocketActive: true,
        };
      },
    });
    const page: unknown[] = [
      aConversationPayload({ id: 'c1' }),
      'garbage',
      { ...aConversationPayload({ id: 'c2' }), messaging_channel_id: 7.5 },
      { ...aConversationPayload({ id: 'c3' }), messages: { data: [{ ...aMessagePayload(), type: 9 }] } },
    ];
    // Dispatching the fulfilled action directly hands the page to the store without a request; the
    // cast lets the bad items through the type.
    h.dispatch(
      fetchManyConversations.fulfilled(
        page as ConversationPayload[],
        'r',
        { messagingChannelTypes: ['customers'] },
        { removedConversationIds: [] },
      ),
    );
    const { conversations } = h.getState();
    // c3 stands after both bad items, so finding it shows that neither stopped the page. Its own
    // bad message does not cost it its place.
    expect(['c1', 'c2', 'c3'].map((id) => conversationIn(conversations, id)?.id)).toEqual(['c1', undefined, 'c3']);
  });

  it('reads a single conversation as a page of one, and anything else as none', () => {
    const one = aConversationPayload();
    expect(guardConversationPage(one, () => undefined)).toHaveLength(1);
    // Neither a list nor a record, 'x' gives no items to check, so the conversation guard is not
    // even called.
    expect(guardConversationPage('x', () => undefined)).toEqual([]);
  });
});

describe('the door of participants and read states', () => {
  it('mends a participant field by field and drops one without an id', () => {
    const log = jest.fn();
    const raw = {
      ...aParticipantPayload({ id: 'ada' }),
      name: 7,
      velmora_user_id: '12',
      is_online: 'no',
      last_typing_at: 'now',
      extra: 1,
    };
    // A numeric string becomes a number here, whereas a conversation's assignee takes only a
    // finite number and turns '12' into null. The unknown `extra` passes through untouched.
    expect(guardParticipantPayload(raw, log)).toEqual({
      ...raw,
      name: '',
      velmora_user_id: 12,
      is_online: false,
      last_typing_at: null,
    });
    expect(guardParticipantPayload({ id: null }, log)).toBeUndefined();
    // One line for the mended record and one for the dropped one; the call below comes after this
    // count.
    expect(log).toHaveBeenCalledTimes(2);
    // An event naming only a few fields leaves the others out, so the stored ones stay.
    expect(guardParticipantPayload({ id: 'ada', is_online: true }, log)).toEqual({ id: 'ada', is_online: true });
  });

  it.each([
    ['a readable event', { conversation_id: 'c1', participant_id: 'p1', last_read_at: '2027-01-01T09:00:00Z' }, true],
    ['an unreadable time', { conversation_id: 'c1', participant_id: 'p1', last_read_at: 9 }, false],
    ['no conversation', { participant_id: 'p1', last_read_at: '2027-01-01T09:00:00Z' }, false],
    ['a list', [], false],
  ])('a read-state event with %s', (_, event, usable) => {
    const log = jest.fn();
    // The third event has a usable read state and fails only on its conversation id, so both parts
    // are needed. A usable event returns with equal contents and no line; the others each cost
    // one.
    expect(guardReadStateEvent(event, log)).toEqual(usable ? event : undefined);
    expect(log).toHaveBeenCalledTimes(usable ? 0 : 1);
  });
});

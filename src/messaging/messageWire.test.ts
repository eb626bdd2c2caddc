/*
 * Sends faulty and sound message records through guardMessagePayload and guardMessagePage and
 * checks what comes out, what is logged and what the store ends up holding. A hostile row changes
 * the fields of one raw record, which is then passed to the guard directly, added to a store with
 * addMessage if it was kept, and fetched raw as part of a page into that same store. The other
 * cases cover records that pass unchanged, values that are no record and pages that are no list.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import vm from 'node:vm';

import { aConversation, aMessagePayload, aParticipant } from '../test-utils/messagingFactories';
import { loggedLines } from '../test-utils/loggedLines';
import { createTestStore } from '../test-utils/testStore';
import { MessagesAction } from './actionTypes';
import { conversationRowsOf } from './conversationTable';
import { guardMessagePage, guardMessagePayload } from './messageWire';
import { addMessage, messageKeysSelector, messagesBasicSelectors } from './messagesSlice';
import type { MessagePayloadData } from './types';

const customer = aParticipant({ participantId: 'customer-1' });

/**
 * Gives a new store at each call, so messages stored by one case cannot change the key order or
 * the total that another case expects.
 */
function harness() {
  return createTestStore({
    patch: (state) => {
      state.application.connection = {
        type: 'wifi',
        isConnected: true,
        isPollingActive: true,
        isWebsocketActive: true,
      };
      // Copies the rows of c1 over the slice that is there, which leaves its other fields in
      // place.
      Object.assign(
        state.conversations,
        conversationRowsOf([aConversation({ id: 'c1', participants: [customer.id] })]),
      );
      // The id list and the entity map must agree, and the id is the one c1 lists as its
      // participant.
      state.participants.ids.push(customer.id);
      state.participants.entities[customer.id] = customer;
    },
  });
}

/**
 * Has no title, so that a row can leave it missing or add a wrong one.
 */
const product = { id: 7, admin_graphql_api_id: 'gid://velmora/Product/7', image_url: 'i', online_store_url: 'u' };
const discount = { id: 3, title: 'Ten off', summary: '10%', shareable_url: 'https://d' };

// What the wire might send in place of a good message, and what the door makes of it.
const HOSTILE: [string, Record<string, unknown>, Partial<MessagePayloadData> | 'dropped'][] = [
  ['sent_at a number', { sent_at: 1767261600000 }, 'dropped'],
  ['sent_at not a date', { sent_at: 'not a date' }, 'dropped'],
  ['sender_id a number', { sender_id: 42 }, { sender_id: '42' }],
  ['sender_id an object', { sender_id: { id: 1 } }, { sender_id: null }],
  ['fallback an object', { fallback: { text: 'x' } }, { fallback: '' }],
  ['type a number', { type: 3 }, { type: '' }],
  ['content a list', { content: ['Hi'] }, { content: null }],
  ['text an object', { content: { text: { body: 'Hi' } } }, { content: { text: '' } }],
  [
    'a product whose title is null',
    { type: 'product', content: { ...product, title: null } },
    { content: { ...product, title: '' } },
  ],
  ['a product without a title', { type: 'product', content: product }, { content: { ...product, title: '' } }],
  [
    'a product whose title is an object',
    { type: 'product', content: { ...product, title: { en: 'Mug' } } },
    { content: { ...product, title: '' } },
  ],
  [
    'an event whose markdown is an object',
    { type: 'event', content: { markdown: { b: 1 } } },
    { content: { markdown: '' } },
  ],
  [
    'a discount whose id is null',
    { type: 'price_rule', content: { ...discount, admin_graphql_api_id: null } },
    { content: { ...discount, admin_graphql_api_id: '' } },
  ],
];

describe('the door of message records', () => {
  it.each(HOSTILE)('%s', async (_, fields, expected) => {
    // Sent between the good neighbours of the page below.
    const raw = { ...aMessagePayload({ conversation_id: 'c1', sent_at: '2027-01-01T10:02:00Z' }), ...fields };
    const log = jest.fn();
    const checked = guardMessagePayload(raw, log);
    // One line per record, however the fault was handled: a mend and a drop each log once.
    expect(log).toHaveBeenCalledTimes(1);
    if (expected === 'dropped') {
      expect(checked).toBeUndefined();
      expect(log.mock.calls[0]?.[0]).toMatch(new RegExp(`^Dropped message ${raw.dedupe_key}: its sent_at`));
    } else {
      // The row names just the fields that change, so equality also proves the rest of the record
      // untouched. The spread is shallow: a row that expects a mended content must give the whole
      // of it.
      expect(checked).toEqual({ ...raw, ...expected });
    }

    // Whatever the door lets through is stored by the whole chain without a throw.
    const h = harness();
    if (checked) h.dispatch(addMessage(checked));
    // A conversation that has received no message has no key list at all, hence undefined and not
    // an empty list.
    expect(messageKeysSelector(h.getState(), 'c1')).toEqual(checked ? [raw.dedupe_key] : undefined);

    // A fetched page holding it keeps its good neighbours, and the fetch ends.
    const good = [
      aMessagePayload({ sent_at: '2027-01-01T10:03:00Z' }),
      aMessagePayload({ sent_at: '2027-01-01T10:01:00Z' }),
    ];
    // Newest first: 10:03, the hostile record at 10:02, then 10:01. The stored keys are expected
    // the other way round.
    const page = [good[0], raw, good[1]];
    // The action types of a thunk derive from this prefix, so the store handles the page as a real
    // fetch although no request is made.
    const fetchPage = createAsyncThunk(MessagesAction.Fetch, async (_arg: { conversationId: string }) => page);
    await h.dispatch(fetchPage({ conversationId: 'c1' }));
    // A kept record was already stored by addMessage above, so its key must still appear once
    // after the page brings it again.
    const keys = [good[1]?.dedupe_key, ...(checked ? [raw.dedupe_key] : []), good[0]?.dedupe_key];
    expect(messageKeysSelector(h.getState(), 'c1')).toEqual(keys);
    expect(h.getState().messages.dataStatus).toBeNull();
    expect(await loggedLines()).toContainEqual(
      expect.stringMatching(/^\[Messages Session\]: (Dropped|Mended) message /),
    );
  });

  it('passes a good message through as it came, without a log line', () => {
    const log = jest.fn();
    const raw = aMessagePayload();
    expect(guardMessagePayload(raw, log)).toEqual(raw);
    // A status event stays partial: absent fields are not filled in.
    const status = { dedupe_key: 'd1', delivery_status: 'failed' };
    expect(guardMessagePayload(status, log)).toEqual(status);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps a record the network layer parsed in another realm', () => {
    const log = jest.fn();
    // An object from another context has a different Object.prototype, so a check by instanceof or
    // by this realm's prototype would take sound content for a faulty one.
    const raw = aMessagePayload({ content: vm.runInNewContext('({ text: "Hi" })') as Record<string, unknown> });
    expect(guardMessagePayload(raw, log)?.content).toEqual({ text: 'Hi' });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['null', null],
    ['a text', 'hello'],
    ['a list', [aMessagePayload()]],
  ])('drops %s in place of a record', (_, value) => {
    const log = jest.fn();
    expect(guardMessagePayload(value, log)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('reads a page that is not a list as one record, or as none', () => {
    const log = jest.fn();
    const one = aMessagePayload();
    expect(guardMessagePage(one, log)).toEqual([one]);
    expect(guardMessagePage(undefined, log)).toEqual([]);
    // The 5 is dropped and costs the single log line, while the repeated record stays twice: the
    // guard does not remove duplicates.
    expect(guardMessagePage([one, 5, one], log)).toEqual([one, one]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('stores nothing for a message dropped at the door, and the next one arrives', () => {
    const h = harness();
    for (const raw of [
      { ...aMessagePayload({ conversation_id: 'c1' }), sent_at: 5 },
      aMessagePayload({ conversation_id: 'c1' }),
    ]) {
      const checked = guardMessagePayload(raw, () => undefined);
      if (checked) h.dispatch(addMessage(checked));
    }
    expect(messagesBasicSelectors.selectTotal(h.getState())).toBe(1);
  });
});

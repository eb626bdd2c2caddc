import { createAsyncThunk } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { FALLBACK_SENDER_ID } from '../../app/constants';
import { aConversation, aMessagePayload, aParticipant, CHANNEL_ID } from '../../test-utils/messagingFactories';
import { conversationRowsOf } from '../conversationTable';
import { createTestStore } from '../../test-utils/testStore';
import { MessagesAction } from '../actionTypes';
import { addMessage, messageKeysSelector, messagesBasicSelectors, updateMessageStatus } from '../messagesSlice';
import type { Message } from '../types';
import { retryMessage, sendMessage } from '../messageOperations';
import { fetchOneConversation, toggleReadState, updateLastMessageAsSeen } from '../conversationOperations';

const mockPageVisible = jest.fn(() => true);
jest.mock('../messages', () => ({
  ...jest.requireActual('../messages'),
  shouldUpdateReadStatus: () => mockPageVisible(),
}));

// The people of one customer conversation: a customer, the user, a colleague and the greeter bot.
const customer = aParticipant({ participantId: 'customer-1', name: 'Ada Customer' });
const me = aParticipant({ participantId: 'staff-11', group: 'team', type: 'staff_member', me: true, name: 'Dana' });
const colleague = aParticipant({ participantId: 'staff-12', group: 'team', type: 'staff_member', name: 'Sam' });
const bot = aParticipant({ participantId: 'greeter', group: 'team', type: 'automated', name: 'Greeter' });
const conversation = aConversation({
  id: 'c1',
  participants: [customer, me, colleague, bot].map((p) => p.id),
});

function harness({
  open,
  participants = [customer, me, colleague, bot],
}: { open?: string; participants?: (typeof customer)[] } = {}) {
  return createTestStore({
    patch: (state) => {
      state.application.connection = {
        type: 'wifi',
        isConnected: true,
        isPollingActive: true,
        isWebsocketActive: true,
      };
      Object.assign(state.conversations, conversationRowsOf([conversation]));
      for (const p of participants) {
        state.participants.ids.push(p.id);
        state.participants.entities[p.id] = p;
      }
      state.messages.activeConversationId = open;
      state.authentication.staffMember = {
        id: 'gid://velmora/StaffMember/11',
        name: 'Dana Merchant',
        avatar: 'https://a/d.png',
      };
    },
  });
}

describe('arriving real-time messages', () => {
  it.each([
    ['in the open conversation', { sender_id: 'customer-1' }, 'c1', 'seen'],
    ["a customer's, elsewhere", { sender_id: 'customer-1' }, undefined, 'unread'],
    ["another staff member's", { sender_id: 'staff-12' }, undefined, 'seen'],
    ["the user's own", { sender_id: 'staff-11' }, undefined, 'seen'],
    ["an automated sender's", { sender_id: 'greeter' }, undefined, 'unread'],
  ])('%s → %s', (_, raw, open, expected) => {
    const h = harness({ open });
    const payload = aMessagePayload({ conversation_id: 'c1', ...raw });
    h.dispatch(addMessage(payload));
    const stored = h.ofType(addMessage.type)[0]?.payload as Message[];
    expect(stored.map((m) => [m.dedupeKey, m.conversationId])).toEqual([[payload.dedupe_key, 'c1']]);
    expect(messageKeysSelector(h.getState(), 'c1')).toEqual([payload.dedupe_key]);
    expect(h.argsOf(updateLastMessageAsSeen.pending.type)).toEqual(expected === 'seen' ? ['c1'] : []);
    expect(h.argsOf(toggleReadState.pending.type)).toEqual(
      expected === 'unread' ? [{ conversationId: 'c1', read: false }] : [],
    );
    // The record is stored before the read request starts, so the request can name it.
    const order = h.reached.map((a) => a.type);
    expect(order.indexOf(addMessage.type)).toBeLessThan(order.findIndex((t) => t.endsWith('/pending')));
  });

  it('sends no read request while the web page is hidden', () => {
    mockPageVisible.mockReturnValueOnce(false);
    const h = harness({ open: 'c1' });
    h.dispatch(addMessage(aMessagePayload({ conversation_id: 'c1' })));
    expect(h.ofType(addMessage.type)).toHaveLength(1);
    expect(h.reached.filter((a) => a.type.endsWith('/pending'))).toEqual([]);
  });

  it('counts a sender the conversation does not list as unread and fetches the conversation again', () => {
    const h = harness();
    h.dispatch(addMessage(aMessagePayload({ conversation_id: 'c1', sender_id: 'new-customer' })));
    const [record] = h.ofType(addMessage.type)[0]?.payload as Message[];
    expect(record?.sender).toMatchObject({ participantId: 'new-customer', me: false });
    expect(h.argsOf(fetchOneConversation.pending.type)).toEqual(['c1']);
    expect(h.argsOf(toggleReadState.pending.type)).toEqual([{ conversationId: 'c1', read: false }]);
  });

  it.each([
    ['in the open conversation, one seen request at a time and one more for those meanwhile', 'c1', 2, 0],
    ["a customer's, elsewhere, one unread request while the conversation shows unread", undefined, 0, 1],
  ])('a burst of messages %s', async (_, open, seenMarks, unreadToggles) => {
    const h = harness({ open });
    const settled = () =>
      h.reached.filter((a) => /\/(fulfilled|rejected)$/.test(a.type) && !a.type.includes('fetchOne'));
    for (let n = 0; n < 50; n += 1) h.dispatch(addMessage(aMessagePayload({ conversation_id: 'c1' })));
    expect(messageKeysSelector(h.getState(), 'c1')).toHaveLength(50);
    // The harness has no API client: each request fails at once, which settles it all the same.
    await waitFor(() => expect(settled()).toHaveLength(seenMarks + unreadToggles));
    expect(h.argsOf(updateLastMessageAsSeen.pending.type)).toHaveLength(seenMarks);
    expect(h.argsOf(toggleReadState.pending.type)).toHaveLength(unreadToggles);
  });

  it('fetches a conversation that is not held and stores nothing', () => {
    const h = harness();
    h.dispatch(addMessage(aMessagePayload({ conversation_id: 'c404' })));
    expect(h.ofType(addMessage.type).map((a) => a.payload)).toEqual([null]);
    expect(messagesBasicSelectors.selectTotal(h.getState())).toBe(0);
    expect(h.argsOf(fetchOneConversation.pending.type)).toEqual(['c404']);
    expect(h.argsOf(toggleReadState.pending.type)).toEqual([]);
  });
});

describe('sends, retries and status events', () => {
  it('shows a send by a user who is not a participant with the staff member as its sender', () => {
    const h = harness({ participants: [customer] });
    const raw = aMessagePayload({ conversation_id: 'c1', sender_id: FALLBACK_SENDER_ID, delivery_status: 'sending' });
    h.dispatch({ type: sendMessage.pending.type, payload: undefined, meta: { arg: raw, requestId: 'r' } });
    const [record] = h.ofType(sendMessage.pending.type)[0]?.payload as Message[];
    expect(record?.sender).toMatchObject({
      name: 'Dana Merchant',
      avatar: 'https://a/d.png',
      me: true,
      messagingChannelId: CHANNEL_ID,
    });
    expect(record?.deliveryStatus).toBe('sending');
  });

  it('gives a pending retry an empty list, and a status event one record under its key', () => {
    const h = harness();
    h.dispatch({
      type: retryMessage.pending.type,
      payload: undefined,
      meta: { arg: { conversationId: 'c1', dedupeKey: 'd1' }, requestId: 'r' },
    });
    expect(h.ofType(retryMessage.pending.type)[0]?.payload).toEqual([]);

    const status = { conversation_id: 'c1', dedupe_key: 'd1', delivery_status: 'failed', delivery_details: 'No route' };
    h.dispatch(updateMessageStatus(status));
    const [record] = h.ofType(updateMessageStatus.type)[0]?.payload as Message[];
    expect(record).toMatchObject({
      dedupeKey: 'd1',
      deliveryStatus: 'failed',
      deliveryDetails: 'No route',
      failedToDeliver: true,
    });

    h.dispatch(updateMessageStatus({ ...status, dedupe_key: undefined }));
    const [keyless] = h.ofType(updateMessageStatus.type)[1]?.payload as Message[];
    expect(keyless?.dedupeKey).not.toBe('d1');
  });

  it('hands the reducers records oldest first while the dispatcher keeps the raw page', async () => {
    const page = [
      aMessagePayload({ sent_at: '2027-01-01T10:02:00Z' }),
      aMessagePayload({ sent_at: '2027-01-01T10:01:00Z' }),
    ];
    const fetchPage = createAsyncThunk(MessagesAction.Fetch, async (_arg: { conversationId: string }) => page);
    const h = harness();
    const result = await h.dispatch(fetchPage({ conversationId: 'c1' }));
    expect(result.payload).toBe(page);
    const records = h.ofType(`${MessagesAction.Fetch}/fulfilled`)[0]?.payload as Message[];
    expect(records.map((m) => m.dedupeKey)).toEqual([page[1]?.dedupe_key, page[0]?.dedupe_key]);
    expect(records.every((m) => m.conversationId === 'c1')).toBe(true);
  });
});

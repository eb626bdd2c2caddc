// An incoming real-time message from the subscription's JSON text through the nineteen steps and the
// reducers, with 1,000 conversations and 20,000 messages held; the read request is started, not awaited.
import { type UnknownAction } from '@reduxjs/toolkit';

import { addMessage, messageKeysSelector } from '../src/messaging/messagesSlice';
import { conversationIdsSelector } from '../src/messaging/selectors';
import type { MessagePayloadData } from '../src/messaging/types';
import { parseEventPayload } from '../src/realtime/subscriptions';
import { aMessagePayload } from '../src/test-utils/messagingFactories';
import { heldStore, timeIncomingMessages } from './heldMessaging';
import { report } from './report';

it('handles an incoming message from its JSON text within the targets', () => {
  const store = heldStore();
  const { median, p99 } = timeIncomingMessages(store);
  report('incoming real-time message, JSON text to store: median', median, 'ms');
  report('incoming real-time message, JSON text to store: p99', p99, 'ms');
  expect(median).toBeLessThanOrEqual(0.5);
  expect(p99).toBeLessThanOrEqual(2);

  // The newest message, for the conversation already on top, leaves both lists' references as they were.
  const customers = conversationIdsSelector('customers');
  const team = conversationIdsSelector('team');
  const shown = customers(store.getState());
  const teamShown = team(store.getState());
  const text = JSON.stringify(
    aMessagePayload({ conversation_id: shown[0], dedupe_key: 'one-more', sent_at: new Date().toISOString() }),
  );
  const payload = parseEventPayload('message', { eventReceived: { payload: text } });
  store.dispatch(addMessage(payload as MessagePayloadData) as UnknownAction);
  expect(messageKeysSelector(store.getState(), shown[0] ?? '')).toContain('one-more');
  expect(customers(store.getState())).toBe(shown);
  expect(team(store.getState())).toBe(teamShown);
}, 120_000);

// A store with the whole pipeline holding 1,000 conversations and 20,000 messages, and the timing of
// incoming real-time messages from their JSON text, for the benchmarks that need them.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { initializeApiClient } from '../src/api/apiClientBuilder';
import { cancelInFlightCalls } from '../src/api/inFlightCalls';

import { anApp } from '../src/messaging/apps.testing';
import { conversationRowsOf } from '../src/messaging/conversationTable';
import { keyListsOf, putMessage } from '../src/messaging/messageTable';
import { addMessage } from '../src/messaging/messagesSlice';
import { guardMessagePayload } from '../src/messaging/messageWire';
import { parseEventPayload, subscriptionLogger } from '../src/realtime/subscriptions';
import { notifyOncePerDispatch } from '../src/store/notifyOncePerDispatch';
import { pipeline } from '../src/store/pipeline';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import {
  aConversation,
  aMessage,
  aMessagePayload,
  aParticipant,
  CHANNEL_ID,
} from '../src/test-utils/messagingFactories';
import { patchable, patchState } from '../src/test-utils/testStore';

export const CONVERSATIONS = 1_000;
const MESSAGES = 20_000;
const EVENTS = 2_000;

// Nobody listens on the discard port: the read requests each event starts go through the real client
// and stay unanswered (the test setup ends them after each test).
const UNANSWERED_SHOP = 'http://127.0.0.1:9/shops/demo-shop';

export function heldStore() {
  initializeApiClient(
    { webUrl: UNANSWERED_SHOP },
    { value: 'shop-token', isExpired: false, refresh: async () => undefined },
  );
  const store = configureStore({
    reducer: patchable(rootReducer),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(pipeline.map((step) => step.middleware)),
    // As the app's store: subscribers are told once per incoming event.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().prepend(notifyOncePerDispatch),
  });
  const customer = aParticipant({ participantId: 'customer-1' });
  const me = aParticipant({ participantId: 'staff-11', group: 'team', type: 'staff_member', me: true });
  store.dispatch(
    patchState<RootState>((state) => {
      state.application.connection = {
        type: 'wifi',
        isConnected: true,
        isPollingActive: true,
        isWebsocketActive: true,
      };
      state.apps.ids = [CHANNEL_ID];
      state.apps.entities = { [CHANNEL_ID]: anApp({ id: CHANNEL_ID, messagingChannelType: 'customers' }) };
      for (const p of [customer, me]) {
        state.participants.ids.push(p.id);
        state.participants.entities[p.id] = p;
      }
      const conversations = Array.from({ length: CONVERSATIONS }, (_, c) =>
        aConversation({ id: `c${c}`, participants: [customer.id, me.id] }),
      );
      Object.assign(state.conversations, conversationRowsOf(conversations));
      const keysByConversation: Record<string, string[]> = {};
      for (let m = 0; m < MESSAGES; m += 1) {
        const conversationId = `c${m % CONVERSATIONS}`;
        const message = aMessage({ conversationId, dedupeKey: `held-${m}` });
        putMessage(state.messages.table, message);
        (keysByConversation[conversationId] ??= []).push(message.dedupeKey);
      }
      state.messages.keyLists = keyListsOf(keysByConversation);
    }),
  );
  // The reducers leave every state they return frozen; the patched copy is not, until frozen here.
  deepFreeze(store.getState());
  return store;
}

function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? 0;

// The held conversations' last message time; each incoming message is a second newer than the last.
const HELD_TIME = Date.parse(aConversation().timestamp);

/**
 * Feeds 2,000 incoming messages (spread over the held conversations) to the store as the
 * subscription does, back to back, and gives the median and 99th percentile of the last 1,800, in
 * milliseconds. Each is the newest message, so each moves its conversation to the top of the lists.
 * What the store schedules (redraws, the read requests) waits until the end.
 */
export function timeIncomingMessages(store: ReturnType<typeof heldStore>): { median: number; p99: number } {
  const texts = Array.from({ length: EVENTS }, (_, i) =>
    JSON.stringify(
      aMessagePayload({
        conversation_id: `c${i % CONVERSATIONS}`,
        dedupe_key: `new-${i}`,
        sent_at: new Date(HELD_TIME + (i + 1) * 1000).toISOString(),
      }),
    ),
  );
  // As the subscription's handler: the JSON text read, the record checked at the door, then dispatched.
  const log = subscriptionLogger('message');
  const handle = (text: string) => {
    const message = guardMessagePayload(parseEventPayload('message', { eventReceived: { payload: text } }), log);
    if (message) store.dispatch(addMessage(message) as UnknownAction);
  };
  for (const text of texts.slice(0, 200)) handle(text);

  const times: number[] = [];
  for (const text of texts.slice(200)) {
    // hrtime: the environment's performance.now() is cut to whole milliseconds.
    const start = process.hrtime.bigint();
    handle(text);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // Two thousand read requests at once are the benchmark's, not the app's: they end here, before
  // their retries and failures run on into the next figures.
  cancelInFlightCalls();
  times.sort((a, b) => a - b);
  return { median: percentile(times, 0.5), p99: percentile(times, 0.99) };
}

/*
 * Fills a store with 1,000 conversations of 20 messages each, then uses it in two parts. First it
 * reads three selectors, dispatches changes that should leave their results alone, and checks that
 * the same references come back. Then it dispatches 50 new messages and 50 conversation updates in
 * turn and reports the median time of each kind, without a limit.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fetchOneConversation, toggleReadState } from '../src/messaging/conversationOperations';
import { updateOneConversation } from '../src/messaging/conversationsSlice';
import { addManyMessages, addMessage, messageIdsForConversationSelector } from '../src/messaging/messagesSlice';
import { conversationIdsSelector, conversationParticipantsSelector } from '../src/messaging/selectors';
import type { Conversation } from '../src/messaging/types';
import { rootReducer } from '../src/store/rootReducer';
import { injectSignedInHalf } from '../src/store/signedInHalf';
import { aConversation, aMessage } from '../src/test-utils/messagingFactories';
import { report } from './report';

// The whole store, as the signed-in tree has it.
injectSignedInHalf();

const CONVERSATIONS = 1_000;
const PER_CONVERSATION = 20;

/** Milliseconds, to the microsecond (the test environment's clock rounds to whole milliseconds). */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy, so the caller's array keeps its order. For the 50 samples taken here it gives
 * index 25, the upper of the two middle values; an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

it('keeps the list selectors over 1,000 conversations and 20,000 messages, and times the two busiest reducers', () => {
  const store = configureStore({
    reducer: rootReducer,
    // These development checks walk the state on dispatches, which at this size would drown the
    // reducer times.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const start = Date.parse('2026-12-01T00:00:00Z');
  const conversations: Conversation[] = Array.from({ length: CONVERSATIONS }, (_, i) =>
    aConversation({ id: `c${i}`, timestamp: new Date(start + i * 60_000).toISOString(), participants: [`p${i}`] }),
  );
  // Dispatching a hand-made fulfilled action puts the conversations in the store through the
  // reducers, with no request made.
  store.dispatch(fetchOneConversation.fulfilled(conversations as never, 'bench', 'x'));
  for (const conversation of conversations) {
    store.dispatch(
      addManyMessages(
        Array.from({ length: PER_CONVERSATION }, (_, k) =>
          aMessage({
            conversationId: conversation.id,
            dedupeKey: `${conversation.id}-${k}`,
            sentAt: new Date(start + k * 1000).toISOString(),
          }),
        ),
      ),
    );
  }

  const ids = conversationIdsSelector('customers');
  const messageIds = messageIdsForConversationSelector('c10');
  const read = () => {
    const state = store.getState();
    return [ids(state), messageIds(state), conversationParticipantsSelector(state, 'c10')] as const;
  };
  const first = read();
  // Older than c20's last message (a late arrival): it moves nothing, so every list stays as it was.
  store.dispatch(
    addMessage([aMessage({ conversationId: 'c20', dedupeKey: 'other-1', sentAt: '2026-12-01T00:00:30Z' })]),
  );
  // c20 was loaded with the time 00:20:00, while the added message is stamped 00:00:30.
  const afterMessage = read();
  store.dispatch(toggleReadState.pending('bench', { conversationId: 'c30', read: false }));
  const afterToggle = read();
  // Compared by reference, value by value: a list rebuilt with equal contents counts as changed.
  expect(afterMessage.every((value, i) => value === first[i])).toBe(true);
  expect(afterToggle.every((value, i) => value === first[i])).toBe(true);

  const addTimes: number[] = [];
  const updateTimes: number[] = [];
  for (let n = 0; n < 50; n += 1) {
    // The newest message of all, as a live one is: it also moves its conversation to the top.
    const message = aMessage({
      conversationId: `c${n}`,
      dedupeKey: `timed-${n}`,
      sentAt: new Date(start + (2 * CONVERSATIONS + n) * 60_000).toISOString(),
    });
    // The clock starts after the message is built, so the fixture's cost stays out of the figure.
    let t = now();
    store.dispatch(addMessage([message]));
    addTimes.push(now() - t);
    // Updates go to c100 to c149, apart from c0 to c49, which get the messages. Their times, 1,000
    // to 1,049 minutes after the start, are newer than the loaded ones (999 at most) but older
    // than the timed messages, at 2,000 and up.
    const update = aConversation({
      id: `c${n + 100}`,
      timestamp: new Date(start + (CONVERSATIONS + n) * 60_000).toISOString(),
    });
    t = now();
    store.dispatch(updateOneConversation([update]));
    updateTimes.push(now() - t);
  }
  report('messaging: addMessage reducer, median over 1,000 conversations and 20,000 messages', median(addTimes), 'ms');
  report('messaging: updateOneConversation reducer, median at the same size', median(updateTimes), 'ms');
});

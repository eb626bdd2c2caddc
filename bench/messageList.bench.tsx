/*
 * Draws a conversation of 1,000 messages and counts the renders of each row, to show that a store
 * change redraws only the rows it touches. A mocked row component feeds one shared map of counts.
 * The tests clear that map just before the step they measure, dispatch an action and read the
 * counts back. The time of the first render is reported without a limit, while the redraw counts
 * are asserted.
 */
import { act, screen } from '@testing-library/react-native';

import { addMessage, messageIdsForConversationSelector, updateMessageStatus } from '../src/messaging/messagesSlice';
import { MessageList } from '../src/screens/Conversation/components/MessageList';
import { renderMessage } from '../src/screens/Conversation/components/MessageContent/messageStore.testing';
import { aConversation, aMessage, aMessagePayload, aParticipant } from '../src/test-utils/messagingFactories';
import { report } from './report';

const COUNT = 1_000;
const ID = 'bench-conversation';
const OTHER = 'bench-other-conversation';
const START = Date.parse('2026-12-01T08:00:00Z');

// Each row counts its own draws: the list's row wrapped in a profiler under the same memo, so a
// row the list leaves alone is not counted.
const mockRenders = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory name outer variables only when they
// start with `mock`, hence `mockRenders`. The map is touched only once a row renders, by which
// time it exists.
jest.mock('../src/screens/Conversation/components/MessageItem', () => {
  const actual = jest.requireActual('../src/screens/Conversation/components/MessageItem');
  const React = jest.requireActual('react');
  const Counted = React.memo(function CountedMessageItem(props: { messageId: string }) {
    // The profiler reports each commit in which something beneath it rendered, so a redraw that
    // starts inside the row is counted as well as one caused by new props.
    const count = () => mockRenders.set(props.messageId, (mockRenders.get(props.messageId) ?? 0) + 1);
    return React.createElement(
      React.Profiler,
      { id: props.messageId, onRender: count },
      React.createElement(actual.MessageItem, props),
    );
  });
  // Only the row component is replaced; the module's other exports stay the real ones.
  return { ...actual, MessageItem: Counted };
});

const ada = aParticipant({ participantId: 'ada', name: 'Ada Customer' });
const me = aParticipant({ participantId: 'me', name: 'Sam Staff', group: 'team', type: 'staff_member', me: true });

function fixtures(count: number) {
  // Runs of three from one sender a minute apart, then the other side.
  const messages = Array.from({ length: count }, (_, i) =>
    aMessage({
      conversationId: ID,
      sender: Math.floor(i / 3) % 2 === 0 ? ada : me,
      sentAt: new Date(START + i * 60_000).toISOString(),
      content: { text: `Message ${i}` },
    }),
  );
  const conversations = [
    aConversation({ id: ID, topic: 'Ada Customer', participants: [ada.id, me.id] }),
    aConversation({ id: OTHER, topic: 'Other', participants: [ada.id, me.id] }),
  ];
  return { messages, conversations, participants: [ada, me] };
}

/**
 * `initialNumToRender` equals the number of messages so that the first render mounts every row.
 * With a smaller first batch, rows drawn later would disturb both the time per row and the redraw
 * counts.
 */
function drawList(count: number) {
  const { messages, ...options } = fixtures(count);
  const rendered = renderMessage(<MessageList conversationId={ID} initialNumToRender={count} />, messages, options);
  return { ...rendered, messages };
}

/**
 * Sums the renders of the rows not named: counts of 2 for `a` and 1 for `b` give 1 when `a` is
 * excluded. An empty list gives the total of all rows.
 */
const othersThan = (ids: string[]) =>
  [...mockRenders].filter(([id]) => !ids.includes(id)).reduce((sum, [, count]) => sum + count, 0);

beforeAll(() => {
  // Module loading and compiling stay out of the figure.
  drawList(20).unmount();
});

it('draws 1,000 message rows and redraws only the rows a change touches', () => {
  // The warm-up draw has left counts in the map, and the size check below expects only this test's
  // 1,000 rows.
  mockRenders.clear();
  const start = performance.now();
  const { store, messages } = drawList(COUNT);
  const perRow = (performance.now() - start) / COUNT;
  // Dividing by COUNT is right only if each message really was drawn.
  expect(mockRenders.size).toBe(COUNT);
  report('messageList: first render of 1,000 rows', perRow, 'ms/row');

  // One status change: its row alone.
  mockRenders.clear();
  const changed = messages[500]!;
  act(() => {
    store.dispatch(
      updateMessageStatus({
        conversation_id: ID,
        dedupe_key: changed.dedupeKey,
        delivery_status: 'failed',
        delivery_details: 'No route',
      }),
    );
  });
  report('messageList: re-renders of other rows after one status change', othersThan([changed.dedupeKey]), 'renders');
  // The changed row must have drawn, or a zero for the other rows would prove nothing.
  expect(mockRenders.get(changed.dedupeKey)).toBeGreaterThan(0);
  expect(othersThan([changed.dedupeKey])).toBe(0);

  // A new message: the new row and the row just older than it, whose avatar and label it decides.
  mockRenders.clear();
  // Message 999 is in run 333, an odd one, so the newest held message is from `me`. The arriving
  // one comes from the other side, a minute later.
  const newest = messages[COUNT - 1]!;
  const arrivedKey = 'bench-arrived';
  const arrived = aMessagePayload({
    dedupe_key: arrivedKey,
    conversation_id: ID,
    sender_id: 'ada',
    sent_at: new Date(START + COUNT * 60_000).toISOString(),
  });
  act(() => {
    store.dispatch(addMessage(arrived));
  });
  expect(screen.getByTestId(`messageItem-${arrivedKey}`)).toBeTruthy();
  const touched = [arrivedKey, newest.dedupeKey];
  report('messageList: re-renders of other rows after a new message', othersThan(touched), 'renders');
  expect(mockRenders.get(arrivedKey)).toBeGreaterThan(0);
  expect(mockRenders.get(newest.dedupeKey)).toBeGreaterThan(0);
  expect(othersThan(touched)).toBe(0);
});

it("keeps the list's ids after a message arrives in another conversation", () => {
  const { store } = drawList(COUNT);
  const selectIds = messageIdsForConversationSelector(ID);
  const before = selectIds(store.getState());
  mockRenders.clear();
  act(() => {
    store.dispatch(addMessage(aMessagePayload({ conversation_id: OTHER, sender_id: 'ada' })));
  });
  const start = performance.now();
  const after = selectIds(store.getState());
  report("messageList: ids selector after another conversation's message", performance.now() - start, 'ms');
  // `toBe` compares references: a selector that rebuilt an equal array would fail here.
  expect(after).toBe(before);
  expect(othersThan([])).toBe(0);
});

/*
 * Checks MessageList as drawn on screen: row order and expansion, the preamble at the start of a
 * conversation, and how long the typing indicator stays. Each test goes through renderList, which
 * puts one conversation with its participants and messages in a store. Tests of live behaviour
 * dispatch slice actions to that store inside act and look at the screen again. The typing tests
 * run on a fake clock, so they can check the exact millisecond at which the indicator goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { addMessage } from '../../../../messaging/messagesSlice';
import { updateParticipantPayload } from '../../../../messaging/participantsSlice';
import type { Conversation, Message, Participant } from '../../../../messaging/types';
import {
  aConversation,
  aMessage,
  aMessagePayload,
  aParticipant,
  CHANNEL_ID,
} from '../../../../test-utils/messagingFactories';
import { renderMessage } from '../MessageContent/messageStore.testing';
import { MessageList } from './MessageList';

const ID = 'conversation-list';
/**
 * Counts minutes from a fixed base, so a higher number is a newer message: at(10) is 600,000 ms
 * after at(0).
 */
const at = (minute: number) => new Date(Date.parse('2026-12-31T10:00:00Z') + minute * 60_000).toISOString();

const me = aParticipant({ participantId: 'me', name: 'Sam Staff', group: 'team', type: 'staff_member', me: true });
/**
 * Group and type come from the factory's defaults. The participantId is also the id that typing
 * events and incoming messages name as their sender.
 */
const ada = aParticipant({ participantId: 'ada', name: 'Ada Customer' });
const kim = aParticipant({ participantId: 'kim', name: 'Kim Colleague', group: 'team', type: 'staff_member' });
const lee = aParticipant({ participantId: 'lee', name: 'Lee Colleague', group: 'team', type: 'staff_member' });

function renderList({
  conversation = {},
  participants = [ada, me],
  messages = [],
  hasMore = false,
}: {
  conversation?: Partial<Conversation>;
  participants?: Participant[];
  messages?: Message[];
  hasMore?: boolean;
} = {}) {
  // The overrides are spread last, so a test can replace the topic or channel type set here.
  const record = aConversation({
    id: ID,
    topic: 'Ada Customer',
    participants: participants.map((p) => p.id),
    ...conversation,
  });
  return renderMessage(<MessageList conversationId={ID} />, messages, {
    conversations: [record],
    participants,
    withOlderPages: hasMore ? [ID] : [],
  });
}

describe('MessageList rows', () => {
  it('draws a placeholder in place of a row that cannot be drawn, and its neighbours as they are', () => {
    // React logs an error that a boundary catches; the silent mock keeps this expected one out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A record no parse step made: nothing but the row's boundary stands between it and the screen.
    // The oldest, as a row also reads the next newer record.
    const broken = { ...aMessage({ conversationId: ID, sentAt: at(0) }), sender: null as unknown as Participant };
    const before = aMessage({ conversationId: ID, sender: ada, sentAt: at(1), content: { text: 'before' } });
    const after = aMessage({ conversationId: ID, sender: ada, sentAt: at(2), content: { text: 'after' } });
    renderList({ messages: [broken, before, after] });
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    // Exactly one fallback: the failure stays inside its own row and does not take the list down.
    expect(screen.getAllByTestId('renderFallback')).toHaveLength(1);
    error.mockRestore();
  });

  it('draws the newest message at the bottom and expands one row at a time', () => {
    const older = aMessage({ conversationId: ID, sender: ada, sentAt: at(0), content: { text: 'first' } });
    const newer = aMessage({ conversationId: ID, sender: ada, sentAt: at(10), content: { text: 'second' } });
    renderList({ messages: [older, newer] });
    // The inversion can't be seen in the rendered tree, so it is read from the list's props. Data
    // with the newest first in an inverted list puts the newest message at the bottom.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.inverted).toBe(true);
    expect(list.props.data).toEqual([newer.dedupeKey, older.dedupeKey]);

    // Rows are found in data order, so the newer message comes first in the result.
    const [second, first] = screen.getAllByTestId('bubbleText');
    // The time is drawn only in an expanded row, so its count is the number of open rows: pressing
    // the older row opens it, pressing the newer one moves the expansion there, and pressing that
    // again closes it.
    fireEvent.press(first!);
    expect(screen.getAllByTestId('messageTime')).toHaveLength(1);
    fireEvent.press(second!);
    expect(screen.getAllByTestId('messageTime')).toHaveLength(1);
    fireEvent.press(second!);
    expect(screen.queryAllByTestId('messageTime')).toHaveLength(0);
  });
});

describe('ConversationPreamble', () => {
  // The user is a participant in each case but is not among the names shown. With the same three
  // people, a single message is enough to turn the invite text into the history text.
  it.each<[string, Participant[], Message[], string]>([
    ['the user alone', [me], [], 'This is your space for notes, to-do lists, and reminders. No one else on your team has access to these messages.'],
    ['two colleagues before any message', [me, kim, lee], [], 'Kim Colleague, and Lee Colleague will receive an email invite to join your team on Velmora Ostrel when you send a message.'],
    ['two colleagues with messages', [me, kim, lee], [aMessage({ conversationId: ID, sender: kim })], 'This is the beginning of your conversation history with Kim Colleague, and Lee Colleague.'],
  ])('team conversation with %s', (_case, participants, messages, text) => {
    // The conversation override makes each case a team conversation, where no source line may
    // appear.
    renderList({ conversation: { messagingChannelType: 'team', topic: 'Team' }, participants, messages });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('preambleSource')).toBeNull();
  }); // prettier-ignore

  it('a customer conversation shows its topic, source and the server preamble', () => {
    renderList({ conversation: { sourceType: 'messenger', formattedSourceIcon: 'FacebookMessenger', preamble: 'Started from the shop page' } });
    expect(screen.getByText('Ada Customer')).toBeTruthy();
    expect(screen.getByText('Facebook Messenger')).toBeTruthy();
    expect(screen.getByText('Started from the shop page')).toBeTruthy();
  }); // prettier-ignore
});

describe('MessageList typing indicator', () => {
  // Date and the timers are faked, so time moves only when a test advances it. nextTick and
  // setImmediate stay real, so work queued on them runs without that.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // A participant event as the real-time service pushes it.
  const typedAt = (ms = Date.now(), who = 'ada') =>
    updateParticipantPayload({ id: who, messaging_channel_id: CHANNEL_ID, last_typing_at: new Date(ms).toISOString() });

  // Tests both sides of the limit: still shown after 4999 ms, gone 1 ms later. The row's avatar is
  // blank for the same span and comes back with the indicator's end.
  it('shows for 5000 ms after a typing event and hides the newest customer row its avatar meanwhile', () => {
    const last = aMessage({ conversationId: ID, sender: ada, sentAt: at(0) });
    const { store } = renderList({ messages: [last] });
    expect(screen.queryByTestId('typingIndicator')).toBeNull();
    // The void keeps the dispatched action from becoming the callback's return value, as act
    // expects nothing or a promise.
    act(() => void store.dispatch(typedAt()));
    expect(screen.getByTestId('typingIndicator')).toBeTruthy();
    expect(screen.getByTestId('blankAvatar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('typingIndicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('typingIndicator')).toBeNull();
    expect(screen.queryByTestId('blankAvatar')).toBeNull();
  });

  it('hides at once when the customer\'s message arrives, and a message of the user does not', () => {
    const { store } = renderList({ messages: [aMessage({ conversationId: ID, sender: ada, sentAt: at(0) })] });
    act(() => void store.dispatch(typedAt()));
    // The user's message becomes the newest in the conversation, yet the customer is still typing,
    // so the indicator must stay.
    act(() => void store.dispatch(addMessage(aMessagePayload({ conversation_id: ID, sender_id: 'me', sent_at: at(1) }))));
    expect(screen.getByTestId('typingIndicator')).toBeTruthy();
    const reply = aMessagePayload({ conversation_id: ID, sender_id: 'ada', sent_at: at(2), content: { text: 'Here it is' } });
    // The clock is not advanced in this test, so it is the customer's message that hides the
    // indicator and not the 5000 ms running out.
    act(() => void store.dispatch(addMessage(reply)));
    expect(screen.getByText('Here it is')).toBeTruthy();
    expect(screen.queryByTestId('typingIndicator')).toBeNull();
  }); // prettier-ignore

  it.each([
    ['an hour-old time', -3_600_000, 0],
    ['a time 2 s ago', -2000, 3000],
    ['a time ahead of the clock', 60_000, 5000],
  ])('at opening, %s shows for what is left of its 5000 ms', (_case, offset, shownFor) => {
    // Here the typing time is already in the store at the first draw, with no event. From 2 s ago,
    // 5000 - 2000 leaves 3000 ms; a time 60 s ahead is held to 5000 ms instead of 65,000; an
    // hour-old one has nothing left.
    const typing = { ...ada, lastTypingAt: new Date(Date.now() + offset) };
    renderList({ participants: [typing, me] });
    // Has to return early: there is no indicator to find, and the steps below would advance the
    // clock by -1.
    if (shownFor === 0) {
      expect(screen.queryByTestId('typingIndicator')).toBeNull();
      return;
    }
    expect(screen.getByTestId('typingIndicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(screen.getByTestId('typingIndicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('typingIndicator')).toBeNull();
  });

  it('never shows in a team conversation', () => {
    const { store } = renderList({ conversation: { messagingChannelType: 'team' }, participants: [me, kim] });
    // Kim takes part in this conversation and typed just now, so only the kind of conversation and
    // of participant can keep the indicator away.
    act(() => void store.dispatch(typedAt(Date.now(), 'kim')));
    expect(screen.queryByTestId('typingIndicator')).toBeNull();
  });
});

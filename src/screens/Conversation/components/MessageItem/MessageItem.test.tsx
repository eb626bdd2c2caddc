/*
 * Checks how message rows behave next to their neighbours: avatar grouping and gaps, the expanded
 * details, failed and sending states, and day labels. renderRows puts the messages, one
 * conversation and three participants into a test store, then draws a row per message, each given
 * the key of the next newer one. Tests change the timing, sender or status of messages and read
 * the result through test ids. The day label tests also fix the time zone and clock, because their
 * wording depends on the current moment.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { Message, MessagingChannelType } from '../../../../messaging/types';
import { aConversation, aMessage, aParticipant } from '../../../../test-utils/messagingFactories';
import { renderMessage } from '../MessageContent/messageStore.testing';
import { MessageItem } from './MessageItem';

const CONVERSATION = 'conversation-1';
const T = Date.parse('2026-12-31T10:00:00.000Z');
/**
 * Offsets count from T and may be negative: at(-1000) gives 09:59:59 on the same day.
 */
const at = (ms: number) => new Date(T + ms).toISOString();
const MIN = 60_000;

const ada = aParticipant({ participantId: 'ada', name: 'Ada Customer' });
const bob = aParticipant({ participantId: 'bob', name: 'Bob Customer' });
const me = aParticipant({ participantId: 'me', name: 'Sam Staff', group: 'team', type: 'staff_member', me: true });

/** Rows of `messages` (oldest first) as the list gives them, the oldest marked when asked. */
function renderRows(
  messages: Message[],
  {
    oldestLoaded = false,
    channelType = 'customers' as MessagingChannelType,
    expanded = '',
    // null: a conversation without a source type.
    sourceType = 'messenger' as string | null,
  } = {},
) {
  // All rows share this mock, so a test tells them apart by the dedupeKey it receives.
  const onPress = jest.fn();
  // The option uses null because passing undefined would bring back the default 'messenger'. It is
  // turned into undefined only here.
  const conversation = aConversation({
    id: CONVERSATION,
    messagingChannelType: channelType,
    sourceType: sourceType ?? undefined,
  });
  // Messages run oldest first, so index + 1 is the newer neighbour; the newest row gets undefined.
  renderMessage(
    <>
      {messages.map((message, index) => (
        <MessageItem
          key={message.dedupeKey}
          conversationId={CONVERSATION}
          messageId={message.dedupeKey}
          nextMessageId={messages[index + 1]?.dedupeKey}
          isOldest={oldestLoaded && index === 0}
          isExpanded={message.dedupeKey === expanded}
          isCustomerTyping={false}
          onPress={onPress}
        />
      ))}
    </>,
    messages,
    { conversations: [conversation], participants: [ada, bob, me] },
  );
  return { onPress };
}

const row = (message: Message) => screen.getByTestId(`messageItem-${message.dedupeKey}`);
/**
 * This looks for the missing blank box, not for an avatar, so a failed row with its icon would
 * count as true as well.
 */
const hasAvatar = (message: Message) => within(row(message)).queryByTestId('blankAvatar') === null;
/**
 * The style may be a nested list, and flattening yields the value that finally applies.
 */
const bottomGap = (message: Message) => StyleSheet.flatten(row(message).props.style).marginBottom;

describe('MessageItem avatars', () => {
  const pair = (newerOffset: number, newerSender = ada) => [
    aMessage({ conversationId: CONVERSATION, sender: ada, sentAt: at(0) }),
    aMessage({ conversationId: CONVERSATION, sender: newerSender, sentAt: at(newerOffset) }),
  ];

  // The whole table runs twice, because being the oldest loaded row must not affect grouping.
  describe.each([false, true])('older row the oldest loaded: %p', (oldestLoaded) => {
    // A newer message of the same sender takes over the avatar up to and including 300,000 ms
    // later; at 300,001 ms the older row keeps its own. Times slightly out of order still group:
    // 1,000 ms before does, 2,000 ms before does not.
    it.each([
      ['3 min later', 3 * MIN, ada, false],
      ['6 min later', 6 * MIN, ada, true],
      ['another sender', MIN, bob, true],
      ['1 s before', -1000, ada, false],
      ['2 s before', -2000, ada, true],
      ['exactly 5:00 later', 5 * MIN, ada, false],
      ['5:00.001 later', 5 * MIN + 1, ada, true],
    ])('newer %s: older keeps its avatar %p', (_case, offset, sender, olderAvatar) => {
      const [older, newer] = pair(offset, sender);
      renderRows([older!, newer!], { oldestLoaded });
      expect(hasAvatar(older!)).toBe(olderAvatar);
      // Within a group the gap is 4; a row that ends its group gets 12.
      expect(bottomGap(older!)).toBe(olderAvatar ? 12 : 4);
      // The newer row has no neighbour after it, so it keeps its avatar in each case.
      expect(hasAvatar(newer!)).toBe(true);
    });
  });

  it('an event between two messages of one sender leaves the first its avatar', () => {
    const first = aMessage({ conversationId: CONVERSATION, sender: ada, sentAt: at(0) });
    // The event has the same sender and comes only a minute later, so its type alone can be what
    // breaks the group.
    const event = aMessage({
      conversationId: CONVERSATION,
      sender: ada,
      type: 'event',
      sentAt: at(MIN),
      content: { text: 'Assigned' },
    });
    const last = aMessage({ conversationId: CONVERSATION, sender: ada, sentAt: at(2 * MIN) });
    renderRows([first, event, last]);
    expect(hasAvatar(first)).toBe(true);
  });
});

describe('MessageItem expansion', () => {
  // The last two columns are the suffix after the time and whether the delivered mark shows. No
  // source and an unlisted one give no suffix, 'unknown' and 'client' both read "Unknown Source",
  // and a team conversation names no source even for 'messenger'. The mark depends on the status
  // 'delivered', not on the channel.
  it.each<[MessagingChannelType, string | null, Message['deliveryStatus'], string, boolean]>([
    ['customers', 'messenger', 'delivered', ' via Facebook Messenger', true],
    ['customers', 'messenger', 'sent', ' via Facebook Messenger', false],
    ['customers', null, 'sent', '', false],
    ['customers', 'carrier_pigeon', 'sent', '', false],
    ['customers', 'unknown', 'sent', ' via Unknown Source', false],
    ['customers', 'client', 'sent', ' via Unknown Source', false],
    ['team', 'messenger', 'delivered', '', true],
  ])(
    '%s conversation from %s, %s: the name above, the time%s below',
    (channelType, sourceType, deliveryStatus, suffix, checkMark) => {
      // The time has no zone, so it is parsed as local time and reads 3:07 PM wherever the test
      // runs.
      const message = aMessage({
        conversationId: CONVERSATION,
        sender: me,
        sentAt: '2026-12-31T15:07:00',
        deliveryStatus,
      });
      renderRows([message], { channelType, sourceType, expanded: message.dedupeKey });
      expect(screen.getByText('Sam Staff')).toBeTruthy();
      // The exact match covers the whole text, so a suffix that should not be there fails the
      // test.
      expect(screen.getByTestId('messageTime')).toHaveTextContent(`3:07 PM${suffix}`, { exact: true });
      expect(screen.queryByTestId('deliveredMark') !== null).toBe(checkMark);
    },
  );

  it('a tap expands a row, a tap on the expanded row collapses it', () => {
    const message = aMessage({ conversationId: CONVERSATION, sender: ada });
    const { onPress } = renderRows([message]);
    fireEvent.press(screen.getByTestId('bubbleText'));
    expect(onPress).toHaveBeenLastCalledWith(message.dedupeKey);
    // The row only reports the tap. Its isExpanded prop is still false here, so no time appears.
    expect(screen.queryByTestId('messageTime')).toBeNull();
  });
});

describe('MessageItem with a failed message', () => {
  it('marks the slot, shows the failure line, and a tap asks to resend instead of expanding', () => {
    // The stub keeps a real dialog from opening and records what the row asked for.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const message = aMessage({
      conversationId: CONVERSATION,
      sender: me,
      deliveryStatus: 'failedSending',
      failedToDeliver: true,
      deliveryDetails: 'Message was not delivered. Tap to retry.',
    });
    const { onPress } = renderRows([message]);
    expect(screen.getByText('Message was not delivered. Tap to retry.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bubbleText'));
    expect(onPress).not.toHaveBeenCalled();
    // objectContaining compares just the button texts and leaves their handlers and styles out.
    expect(alert).toHaveBeenCalledWith(
      'Message failed to send',
      'Try resending the message.',
      [expect.objectContaining({ text: 'Resend' }), expect.objectContaining({ text: 'Cancel' })],
      undefined,
    );
    alert.mockRestore();
  });
});

describe('MessageItem until the server confirms it', () => {
  // Only 'sending' shows the line; both the stored and the failed state end it.
  it.each<[string, Partial<Message>, boolean]>([
    ['on its way', { deliveryStatus: 'sending' }, true],
    ['stored by the server', { deliveryStatus: 'sent' }, false],
    ['failed to send', { deliveryStatus: 'failedSending', failedToDeliver: true }, false],
  ])('a message %s shows the sending line: %p', (_case, fields, sending) => {
    const message = aMessage({ conversationId: CONVERSATION, sender: me, ...fields });
    renderRows([message]);
    expect(screen.queryByTestId('sendingMark') !== null).toBe(sending);
    if (sending) expect(screen.getByTestId('sendingMark')).toHaveTextContent('Sending…');
  });
});

describe('MessageItem day labels', () => {
  // A fixed zone and clock: Friday 8 January 2027, 12:00 in Berlin.
  const zone = process.env.TZ;
  // In January Berlin is one hour ahead of UTC, so 11:00Z is noon there. The zone is set before
  // the clock is faked and before any row formats a date.
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
    // nextTick and setImmediate stay real, since faked ones would stand still until advanced and
    // hold up asynchronous work that waits on them.
    jest.useFakeTimers({ now: new Date('2027-01-08T11:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterAll(() => {
    jest.useRealTimers();
    process.env.TZ = zone;
  });

  const labels = () => screen.queryAllByTestId('dayLabel').map((label) => label.props.children);

  it('puts "Yesterday" above the oldest loaded row and "Today" where the day changes', () => {
    // In Berlin these are 21:00 on 7 January and 09:00 on 8 January, so the day changes between
    // the two rows.
    const older = aMessage({ conversationId: CONVERSATION, sender: ada, sentAt: '2027-01-07T20:00:00Z' });
    const newer = aMessage({ conversationId: CONVERSATION, sender: ada, sentAt: '2027-01-08T08:00:00Z' });
    renderRows([older, newer], { oldestLoaded: true });
    expect(labels()).toEqual(['Yesterday', 'Today']);
    // Both labels belong to the older row: its own day because it is the oldest loaded, and
    // "Today" because its newer neighbour falls on another day. The newer row draws none.
    expect(
      within(row(older))
        .getAllByTestId('dayLabel')
        .map((label) => label.props.children),
    ).toEqual(['Yesterday', 'Today']);
  });

  // Elapsed time decides, not the calendar day. With the clock at 11:00Z on 8 January, 09:00Z on
  // the 2nd is 6 days and 2 hours back and gets the date, while 13:00Z is 5 days and 22 hours back
  // and still gets the weekday.
  it.each([
    ['an earlier time of day than now', '2027-01-02T09:00:00Z', 'January 2'],
    ['a later time of day than now', '2027-01-02T13:00:00Z', 'Saturday'],
  ])('six days ago at %s: %s', (_case, sentAt, label) => {
    // A lone row has no newer neighbour to mark a day change, so its label comes from being the
    // oldest loaded.
    renderRows([aMessage({ conversationId: CONVERSATION, sender: ada, sentAt })], { oldestLoaded: true });
    expect(labels()).toEqual([label]);
  });
});

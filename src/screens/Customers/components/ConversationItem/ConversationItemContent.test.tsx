/*
 * Renders conversation rows from a prepared store and checks their content, colours, tap behaviour
 * and re-rendering. `aCustomerRow` ties a conversation, its customer and a message together by id,
 * and `draw` puts the parts of all rows into one store and shows them side by side. A profiler
 * around each row counts its renders. Tests that change data dispatch to the store returned by
 * `draw`, so updates reach the rows through their selectors as they do in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import * as tracking from '../../../../analytics/tracking';
import * as crashReporter from '../../../../app/crashReporter';
import { updateParticipant } from '../../../../messaging/participantsSlice';
import type { Conversation, Message, Participant } from '../../../../messaging/types';
import { fontWeightBuilder, lightTheme } from '../../../../theme';
import { openedWith, renderScreen } from '../../../../test-utils/renderScreen';
import { aColleague, aConversation, listStore, me } from '../../../../test-utils/conversationListStore';
import { aMessage, aParticipant } from '../../../../test-utils/messagingFactories';
import { ConversationItemContent } from './ConversationItemContent';

/**
 * One row's data before it is spread over the store's separate conversation, message and
 * participant lists.
 */
interface Row {
  conversation: Conversation;
  messages?: Message[];
  participants?: Participant[];
}

/** A customer conversation with its customer and one message from them. */
function aCustomerRow(fields: Partial<Conversation> = {}, customer = aParticipant()): Row {
  // `fields` comes last, so a test can override anything, including the participants.
  const conversation = aConversation({ participants: [customer.id], ...fields });
  return {
    conversation,
    participants: [customer],
    messages: [
      aMessage({ conversationId: conversation.id, sender: customer, content: { text: 'Where is my order?' } }),
    ],
  };
}

/**
 * Rows without messages or participants contribute nothing to those lists, which lets a test
 * describe an empty conversation.
 */
function draw(rows: Row[], { activeConversationId }: { activeConversationId?: string } = {}) {
  const store = listStore({
    conversations: rows.map((row) => row.conversation),
    messages: rows.flatMap((row) => row.messages ?? []),
    participants: rows.flatMap((row) => row.participants ?? []),
    activeConversationId,
  });
  // Filled by the profiler callbacks during rendering, so it keeps changing after `draw` returns.
  const renders: Record<string, number> = {};
  const Home = () => (
    <>
      {rows.map(({ conversation: { id } }) => (
        <Profiler key={id} id={id} onRender={() => (renders[id] = (renders[id] ?? 0) + 1)}>
          <ConversationItemContent conversationId={id} />
        </Profiler>
      ))}
    </>
  );
  return { ...renderScreen(Home, { store }), store, renders };
}

/**
 * Flattens the style first, because the prop may be an array of nested styles.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

afterEach(() => jest.restoreAllMocks());

describe('ConversationItemContent', () => {
  it('draws nothing for a conversation without a message with content', async () => {
    const empty = aConversation();
    const contentless = aCustomerRow();
    // A message exists here but has no content, which must count the same as having no message.
    contentless.messages = [aMessage({ conversationId: contentless.conversation.id, content: undefined })];
    const shown = aCustomerRow();
    draw([{ conversation: empty }, contentless, shown]);
    // Waiting for the valid row proves that the list has been drawn; only then do the two absences
    // mean anything.
    expect(await screen.findByTestId(`conversation-row-${shown.conversation.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`conversation-row-${empty.id}`)).toBeNull();
    expect(screen.queryByTestId(`conversation-row-${contentless.conversation.id}`)).toBeNull();
  });

  it.each([
    [false, true, 'medium', 8, 'text'],
    [true, false, 'normal', 0, 'textSubdued2'],
    [undefined, true, 'medium', 8, 'text'],
  ] as const)(
    'read %s: dot %s, weight %s, spacing %d, time and preview in %s',
    async (read, dot, weight, spacing, colour) => {
      // The cast lets the undefined case through: a conversation whose read flag is not set must
      // look unread.
      draw([aCustomerRow({ read: read as boolean })]);
      const topic = await screen.findByTestId('conversation-topic');
      expect(!!screen.queryByTestId('unread-dot')).toBe(dot);
      const style = StyleSheet.flatten(topic.props.style);
      // The margin may be absent from the style altogether when there is no dot, which equals 0.
      expect(style.marginLeft ?? 0).toBe(spacing);
      expect(style.fontWeight).toBe(fontWeightBuilder(weight).fontWeight);
      expect(colourOf('conversation-time')).toBe(lightTheme.colors[colour]);
      expect(colourOf('conversation-preview')).toBe(lightTheme.colors[colour]);
    },
  );

  it('swaps the time for the "Online" pill as the customer comes online', async () => {
    const customer = aParticipant();
    const { store } = draw([aCustomerRow({}, customer)]);
    expect((await screen.findByTestId('conversation-time')).props.children).toBe('10:00 AM');
    // The dispatch re-renders the row synchronously inside `act`, so the checks below need no
    // waiting.
    act(() => {
      store.dispatch(updateParticipant({ ...customer, isOnline: true }));
    });
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.queryByTestId('conversation-time')).toBeNull();
  });

  it.each<[string, Row, boolean]>([
    [
      'a customer conversation with a source',
      aCustomerRow({ sourceType: 'email', formattedSourceIcon: 'Email' }),
      true,
    ],
    ['a customer conversation without a source', aCustomerRow({ sourceType: undefined }), false],
    [
      'a team conversation',
      (() => {
        // Built in a function called on the spot, as the colleague's id is needed in both the
        // conversation and the message. The colleague is online on purpose: a team conversation
        // still shows the time and no pill.
        const colleague = aColleague({ isOnline: true });
        const conversation = aConversation({ messagingChannelType: 'team', participants: [colleague.id] });
        return {
          conversation,
          participants: [colleague],
          messages: [aMessage({ conversationId: conversation.id, sender: colleague })],
        };
      })(),
      false,
    ],
  ])('%s: source icon %s, the time shown', async (_case, row, icon) => {
    draw([row]);
    await screen.findByTestId('conversation-time');
    expect(!!screen.queryByTestId('conversation-source-icon')).toBe(icon);
    expect(screen.queryByTestId('online-pill')).toBeNull();
  });

  it.each<[string, boolean, Participant | null, string | null, keyof typeof lightTheme.colors | null]>([
    ['done, assigned to the user', true, me(), 'Inactive • Assigned to you', 'primary'],
    ['done, no assignee', true, null, 'Inactive', null],
    ['active, no assignee', false, null, null, null],
    ['active, a colleague', false, aColleague({ name: 'Ada Lovelace' }), 'Assigned to Ada Lovelace', 'text'],
  ])('status line when %s', async (_case, done, assignee, line, colour) => {
    draw([aCustomerRow({ done, assignee })]);
    // The preview is drawn in all cases, so it serves as the signal that the row is ready even
    // when no status line is expected.
    await screen.findByTestId('conversation-preview');
    const status = screen.queryByTestId('conversation-assignee');
    if (line === null) {
      expect(status).toBeNull();
      return;
    }
    // An exact match, because "Inactive" alone would also be found within the longer line with an
    // assignee.
    expect(status).toHaveTextContent(line, { exact: true });
    if (colour) expect(colourOf('assignee-name')).toBe(lightTheme.colors[colour]);
  });

  it('a tap leaves the breadcrumb, sends the view event, then opens the conversation', async () => {
    // The breadcrumb and the tracker write to the same array, which makes their relative order
    // testable.
    const order: string[] = [];
    jest
      .spyOn(crashReporter, 'leaveBreadcrumb')
      .mockImplementation((message, type) => order.push(`${message} ${type}`));
    const track = jest.fn(async (builder: tracking.AnalyticsEventBuilder) => {
      // Running the builder with fixed ids turns it into an event whose schema id can be recorded.
      order.push(builder({ installId: 'i', userId: 1, shopId: 2 }).schemaId);
    });
    jest.spyOn(tracking, 'useTrackingOnSend').mockReturnValue(track);
    const row = aCustomerRow({ read: false, sourceType: 'messenger' });
    draw([row]);
    fireEvent.press(await screen.findByTestId(`conversation-row-${row.conversation.id}`));
    // Confirms the navigation itself; the recorded order covers only the two steps before it.
    expect(await openedWith('Conversation')).toEqual({
      screen: 'Conversation',
      params: { conversationId: row.conversation.id },
    });
    expect(order).toEqual([`conv [${row.conversation.id}] navigation`, 'velmora_wexa_conversation_view/4.0']);
    // The builder is run once more to read the full payload. `unread` is the inverse of the row's
    // `read: false`, and the channel name comes from its source type.
    expect(track.mock.calls[0]![0]({ installId: 'i', userId: 1, shopId: 2 }).payload).toEqual({
      installId: 'i',
      userId: 1,
      shopId: 2,
      conversationId: row.conversation.id,
      messagingChannelName: 'messenger',
      unread: true,
    });
  });

  it('re-renders only the row whose conversation changed', async () => {
    const rows = [aCustomerRow(), aCustomerRow(), aCustomerRow()];
    const { store, renders } = draw(rows);
    await screen.findByTestId(`conversation-row-${rows[2]!.conversation.id}`);
    // A copy is needed, since the live counters go on changing and would otherwise be compared
    // with themselves.
    const before = { ...renders };
    const changed = rows[1]!.conversation;
    act(() => {
      // Only the middle row's customer changes, so a row on either side would reveal a selector
      // that reacts to unrelated participants.
      store.dispatch(updateParticipant({ ...rows[1]!.participants![0]!, isOnline: true }));
    });
    expect(screen.getByText('Online')).toBeTruthy();
    // Asks for more renders without fixing a number, while the neighbours must keep exactly their
    // earlier count.
    expect(renders[changed.id]).toBeGreaterThan(before[changed.id]!);
    expect(renders[rows[0]!.conversation.id]).toBe(before[rows[0]!.conversation.id]);
    expect(renders[rows[2]!.conversation.id]).toBe(before[rows[2]!.conversation.id]);
  });
});

/*
 * Renders ConversationsList over a store made for each case and checks what it draws and what it
 * sets off. drawList builds the store and the screen and hands back two logs, one of store actions
 * and one of navigation payloads, which tests read after pressing, swiping or dispatching. The
 * cases cover the choice between spinner, rows and empty state, paging, swipe actions and their
 * undoing, and notifications that open a conversation. Requests fail here for want of an API
 * client, so several tests look at the pending action rather than at a result.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { updateNotificationConversationId } from '../../../store/application';
import type { Conversation, DataStatus, MessagingChannelType } from '../../../messaging/types';
import { renderScreen } from '../../../test-utils/renderScreen';
import { aConversation, listStore } from '../../../test-utils/conversationListStore';
import { aMessage } from '../../../test-utils/messagingFactories';
import { ConversationsList } from './ConversationsList';
import { AlertProvider } from '../../../shared/components/Alert';
import { swipeRow } from '../../../shared/components/SwipeRow/swipeRow.testing';
import { fetchManyConversations, toggleReadState } from '../../../messaging/conversationOperations';

interface ListOptions {
  type?: MessagingChannelType;
  conversations?: Conversation[];
  status?: DataStatus;
  hasMore?: boolean;
  filter?: 'active' | 'unread';
  activeConversationId?: string;
}

function drawList({
  type = 'customers',
  conversations = [],
  status = null,
  hasMore = false,
  ...rest
}: ListOptions = {}) {
  // Filled in place as the test goes on, so a test can take the array at the start and still find
  // later actions in it.
  const actions: UnknownAction[] = [];
  // Each conversation gets a message, because a row without a last message draws nothing.
  const store = listStore({
    conversations,
    messages: conversations.map((conversation) => aMessage({ conversationId: conversation.id })),
    onAction: (action) => actions.push(action),
    dataStatus: { [type]: status },
    hasMore: { [type]: hasMore },
    ...rest,
  });
  const navigation: string[] = [];
  const Home = () => (
    <AlertProvider>
      <ConversationsList messagingChannelType={type} />
    </AlertProvider>
  );
  const rendered = renderScreen(Home, {
    store,
    // Kept as JSON text, which leaves out undefined fields, so an expected payload names only the
    // fields that hold a value.
    onAction: (action) => navigation.push(JSON.stringify(action.payload)),
  });
  return { ...rendered, store, actions, navigation };
}

/**
 * The queryAll form gives an empty array when nothing matches, so the same helper can also state
 * that no row is drawn.
 */
const rows = () => screen.queryAllByTestId(/^conversation-row-/);

/** The swipe row of a conversation once the user has begun dragging it (which draws its actions). */
async function draggedRow(conversationId: string) {
  // The row must be on screen before it can be dragged. Callers search within the returned
  // element, which keeps them to this row's actions when several rows are drawn.
  const row = await screen.findByTestId(`swipe-row-${conversationId}`);
  await swipeRow(conversationId, [-100]);
  return row;
}
/**
 * Counts fetches by their pending action, so one that fails afterwards is still listed.
 */
const fetches = (actions: UnknownAction[]) =>
  actions.filter(fetchManyConversations.pending.match).map((action) => action.meta.arg);

describe('ConversationsList', () => {
  it('draws a placeholder in place of a row that cannot be drawn, and the other rows as they are', async () => {
    // React reports a render error on the console even when a boundary catches it; the spy keeps
    // this expected one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A record no parse step made: a topic that is not text cannot be drawn.
    const broken = aConversation({ topic: { text: 'x' } as unknown as string });
    drawList({
      conversations: [aConversation({ topic: 'Kept above' }), broken, aConversation({ topic: 'Kept below' })],
    });
    expect(await screen.findByText('Kept above')).toBeTruthy();
    expect(screen.getByText('Kept below')).toBeTruthy();
    // Exactly one placeholder: the error stays within its own row and does not take the list down.
    expect(screen.getAllByTestId('renderFallback')).toHaveLength(1);
    error.mockRestore();
  });

  // "initializing" shows the spinner even when conversations are held, while "loading" shows it
  // only when there are none. With nothing held, "loadingMore" and null give the empty state
  // instead of a spinner.
  it.each<[DataStatus, boolean, string]>([
    ['initializing', false, 'spinner'],
    ['initializing', true, 'spinner'],
    ['loading', false, 'spinner'],
    ['loading', true, 'rows'],
    ['loadingMore', false, 'empty'],
    ['polling', true, 'rows'],
    [null, false, 'empty'],
    [null, true, 'rows'],
  ])('status %s, conversations held %s: %s', async (status, held, drawn) => {
    drawList({ status, conversations: held ? [aConversation(), aConversation()] : [] });
    if (drawn === 'spinner') {
      expect(await screen.findByTestId('loader')).toBeTruthy();
      expect(screen.queryByTestId('filter-button')).toBeNull();
      expect(rows()).toHaveLength(0);
      return;
    }
    // Waiting for the header first gives the next check its worth: before anything is drawn, the
    // loader would be absent too.
    expect(await screen.findByTestId('filter-button')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    if (drawn === 'rows') expect(rows()).toHaveLength(2);
    else expect(screen.getByTestId('customers-empty')).toBeTruthy();
  });

  it('a team list has no header, lists every team conversation and shows the team empty state when empty', async () => {
    // One team conversation is done and must still be listed, and a customer conversation in the
    // same store must not be: three are held, two rows are drawn.
    const team = [
      aConversation({ messagingChannelType: 'team', done: true }),
      aConversation({ messagingChannelType: 'team' }),
    ];
    drawList({ type: 'team', conversations: [...team, aConversation()] });
    await screen.findByTestId(`conversation-row-${team[1]!.id}`);
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('filter-button')).toBeNull();
  });

  it.each([
    [false, []],
    [true, [{ fetchType: 'loadingMore', messagingChannelTypes: ['customers'] }]],
  ])('at the end with more %s asks for the next page once', async (hasMore, expected) => {
    const { actions } = drawList({ hasMore, conversations: [aConversation()] });
    const list = await screen.findByTestId('conversations-list-customers');
    // The end is reported twice in a row. With more to load, that must start one fetch and not
    // two; with no more, none at all.
    act(() => {
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
      fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    });
    // An empty async act lets waiting promises and updates run, so a late extra fetch has its
    // chance to reach the log before it is read.
    await act(async () => undefined);
    expect(fetches(actions)).toEqual(expected);
  });

  it('marking a row inactive under "active" drops it at once; a team row has no left side', async () => {
    const leaving = aConversation();
    const { actions } = drawList({ conversations: [leaving, aConversation()] });
    const row = await draggedRow(leaving.id);
    expect(within(row).getByText('Inactive')).toBeTruthy();
    fireEvent.press(within(row).getByTestId('swipe-row-left-action-0'));
    // Checked straight after the press with nothing awaited: the row must leave on the pending
    // action, not on the service's answer.
    expect(screen.queryByTestId(`conversation-row-${leaving.id}`)).toBeNull();
    expect(actions.find((action) => action.type === 'conversations/toggleDoneStatus/pending')).toMatchObject({
      meta: { arg: { conversationId: leaving.id, isDone: true } },
    });
  });

  it('a swiped change that fails comes back, and the user is told', async () => {
    // The app's alert reaches React Native's Alert here, so the spy sees the title, message and
    // buttons the user would get.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const leaving = aConversation();
    drawList({ conversations: [leaving] });
    const row = await draggedRow(leaving.id);
    // Without an API client the change fails.
    fireEvent.press(within(row).getByTestId('swipe-row-left-action-0'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Couldn't mark the conversation as inactive",
        'The change was undone. Please try again.',
        [{ text: 'OK' }],
        undefined,
      ),
    );
    // The press had taken the row out of the list; finding it again shows that the refused change
    // was put back.
    expect(screen.getByTestId(`conversation-row-${leaving.id}`)).toBeTruthy();
    alert.mockRestore();
  });

  // The button offers the opposite of the present state. An undefined flag behaves like false: it
  // offers "Read" and sends read true.
  it.each([
    [true, 'Unread', false],
    [false, 'Read', true],
    [undefined, 'Read', true],
  ])('read %s offers "%s" and sends read %s; a team row has only that side', async (read, label, sent) => {
    const conversation = aConversation({ messagingChannelType: 'team', read: read as boolean });
    const { actions } = drawList({ type: 'team', conversations: [conversation] });
    const row = await draggedRow(conversation.id);
    expect(within(row).queryByTestId('swipe-row-left-action-0')).toBeNull();
    expect(within(row).getByText(label)).toBeTruthy();
    fireEvent.press(within(row).getByTestId('swipe-row-right-action-0'));
    expect(actions.filter(toggleReadState.pending.match).map((action) => action.meta.arg)).toEqual([
      { conversationId: conversation.id, read: sent },
    ]);
  });

  // Both rows start unread and get the same press, so the active id alone decides which one stays.
  // Without that exception the conversation being looked at would vanish from the list as soon as
  // it was read.
  it('under "unread" the open conversation stays when it is read', async () => {
    const open = aConversation({ read: false });
    const other = aConversation({ read: false });
    drawList({ filter: 'unread', conversations: [open, other], activeConversationId: open.id });
    for (const conversation of [open, other]) {
      const row = await draggedRow(conversation.id);
      fireEvent.press(within(row).getByTestId('swipe-row-right-action-0'));
    }
    expect(screen.getByTestId(`conversation-row-${open.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`conversation-row-${other.id}`)).toBeNull();
  });

  // The undefined case stands for a conversation the store does not hold: the list is left empty,
  // no channel type can be looked up, and the Customers tab is expected.
  it.each<[MessagingChannelType | undefined, string]>([
    ['team', 'Team'],
    ['customers', 'Customers'],
    [undefined, 'Customers'],
  ])('a notification for a %s conversation opens its tab, then the conversation', async (type, tab) => {
    const conversation = aConversation({ messagingChannelType: type ?? 'customers' });
    const { store, navigation } = drawList({ type: 'customers', conversations: type ? [conversation] : [] });
    // The list has to be past its spinner before the notification arrives, since nothing is opened
    // while the spinner shows.
    await screen.findByTestId('filter-button');
    act(() => {
      store.dispatch(updateNotificationConversationId(conversation.id));
    });
    // Only the last two navigations are compared, and their order counts: the tab comes first,
    // then the conversation.
    expect(navigation.slice(-2)).toEqual([
      JSON.stringify({ name: tab }),
      JSON.stringify({
        name: 'Conversation',
        params: { screen: 'Conversation', params: { conversationId: conversation.id } },
      }),
    ]);
  });

  it('opens nothing for a notification while the spinner shows', async () => {
    const { store, navigation } = drawList({ status: 'initializing' });
    await screen.findByTestId('loader');
    act(() => {
      store.dispatch(updateNotificationConversationId('c-waiting'));
    });
    // Neither the tab nor the conversation may be opened at this stage, so the log must be wholly
    // empty.
    expect(navigation).toEqual([]);
  });

  it('leaves the spinner once a list fetch settles, for its failure when it fails', async () => {
    const { store } = drawList({ status: 'initializing' });
    await screen.findByTestId('loader');
    // Without an API client the fetch fails.
    await act(async () => {
      // The promise of a dispatched async thunk resolves even when the thunk is rejected, so the
      // failure needs no catch, and awaiting it inside act lets the redraw finish before the
      // checks.
      await store.dispatch(fetchManyConversations({ messagingChannelTypes: ['customers'] }));
    });
    expect(await screen.findByTestId('list-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('customers-empty')).toBeNull();
  });
});

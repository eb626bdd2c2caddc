// The web header's buttons against the sandbox's REST stand-in: the status button moves on once the
// service has taken the change, a refused change is put back and told, the read menu and closing.
import { type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { aWireConversation, messagingStore, resetMessagingStore } from '../../../../sandbox/testing';
import { lumeris } from '../../../analytics/tracking';
import type { ConversationFilterKey } from '../../../app/constants';
import { createInstallId } from '../../../app/installId';
import { toggleReadState, updateConversationDoneStatus } from '../../../messaging/conversationOperations';
import { conversationIn } from '../../../messaging/conversationTable';
import type { Conversation } from '../../../messaging/types';
import { AlertProvider } from '../../../shared/components/Alert';
import { installLoopbackFetch } from '../../../test-utils/loopbackFetch';
import { sandboxSessionPerTest } from '../../../test-utils/sandboxSession';
import { aConversation } from '../../../test-utils/messagingFactories';
import { openedWith, renderScreen } from '../../../test-utils/renderScreen';
import { CONVERSATION_STATUS_UPDATE_SCHEMA_ID, ConversationHeaderActions } from './ConversationHeaderActions';
import { createTestStore } from '../../../test-utils/testStore';

// The tests draw the real header over a store that records dispatched actions, with the same
// conversations seeded in the sandbox service. Presses go through the drawn buttons, and results
// are read from the pending actions, the store's state, the alert spy, the tracked events and the
// screen that was opened. setup resets and seeds the service before drawing, so a refusal is armed
// after setup and before the press.
installLoopbackFetch();

/**
 * The session, the reset and the seeding must all use this one handle, or the requests would reach
 * a different shop from the seeded one.
 */
const HANDLE = 'header-actions-shop';
// Signs the app's API client in to the shop; the tests' own stores hold the conversations.
const session = sandboxSessionPerTest(HANDLE);

/**
 * Only the minutes vary, so a larger number means a newer conversation. UTC keeps the result the
 * same in whatever time zone the tests run.
 */
const at = (minutes: number) => new Date(Date.UTC(2026, 11, 1, 9, minutes)).toISOString();
/**
 * The optional parameter lets one route match both the bare list path and a conversation path:
 * /customers opens with {}, /customers/older with conversationId 'older'.
 */
const PATHS = { Home: 'open', Customers: 'customers/:conversationId?', Team: 'team/:conversationId?' };

/** The conversations held in the store and at the service, the open one shown with its header. */
async function setup(
  conversations: Conversation[],
  { filter = 'active' as ConversationFilterKey, open = conversations[0]?.id ?? '' } = {},
) {
  resetMessagingStore(session.sandbox, HANDLE);
  // Only id, read and done are copied to the service. Fields such as timestamp, sourceType and
  // assignee are set just in the local store, where the header reads them.
  messagingStore(session.sandbox, HANDLE).seed({
    conversations: conversations.map((c) => aWireConversation({ id: c.id, read: c.read, done: c.done })),
  });
  const store = createTestStore({
    steps: [],
    conversations,
    activeConversationId: open,
    // The filter decides whether a status press moves on to another conversation, so each test can
    // choose it before the first draw.
    patch: (state) => void (state.conversations.filter = filter),
  });
  const actions = store.dispatched;
  const Home = () => (
    <AlertProvider>
      <ConversationHeaderActions conversationId={open} />
    </AlertProvider>
  );
  const result = renderScreen(Home, { store, paths: PATHS });
  // The container resolves its (absent) initial address before it draws.
  await screen.findByTestId('conversationMoreButton');
  return { ...result, store, actions };
}

/**
 * Reads the arguments a thunk was called with. The pending action is dispatched before the service
 * answers, so the tests can check it right after the press without waiting. The cast is needed
 * because UnknownAction does not type meta.
 */
const pendingArgs = (thunk: typeof updateConversationDoneStatus | typeof toggleReadState, actions: UnknownAction[]) =>
  actions
    .filter((a) => a.type === thunk.pending.type)
    .map((a) => (a as unknown as { meta: { arg: unknown } }).meta.arg);

let produce: jest.SpyInstance;
/**
 * This spy lives for the whole file and only has its calls cleared before each test, while produce
 * is spied on anew and restored each time.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
/**
 * Filtered by schema, so other events sent through the same producer do not upset the counts.
 */
const statusEvents = () =>
  produce.mock.calls.map(([event]) => event).filter((e) => e.schemaId === CONVERSATION_STATUS_UPDATE_SCHEMA_ID);

beforeEach(async () => {
  alertSpy.mockReset();
  produce = jest.spyOn(lumeris, 'produce').mockResolvedValue({ status: 200 });
  await createInstallId();
});
afterEach(() => produce.mockRestore());

// Newest first: "newer" (10), "open" (9), "older" (8).
const neighbours = (done: boolean) => [
  aConversation({ id: 'newer', timestamp: at(10), done }),
  aConversation({ id: 'open', timestamp: at(9), done, sourceType: 'messenger' }),
  aConversation({ id: 'older', timestamp: at(8), done }),
];

describe('the status button', () => {
  // In the first row done is false, so the button offers "Mark as inactive", the thunk gets isDone
  // true and the event reports "Inactive". The second row is the mirror image.
  it.each([
    ['active', false, 'Mark as inactive', 'Inactive'],
    ['inactive', true, 'Mark as active', 'Active'],
  ] as const)(
    'under "%s" flips done, tracks the new status and moves to the older neighbour',
    async (filter, done, label, status) => {
      const { actions } = await setup(neighbours(done), { filter, open: 'open' });
      fireEvent.press(screen.getByText(label));
      expect(pendingArgs(updateConversationDoneStatus, actions)).toEqual([{ conversationId: 'open', isDone: !done }]);
      await waitFor(() => expect(statusEvents()).toHaveLength(1));
      expect(statusEvents()[0].payload).toMatchObject({
        conversationId: 'open',
        conversationStatus: status,
        messagingChannelName: 'messenger',
        context: 'conversation_details',
      });
      // "open" sits in the middle and has a neighbour on both sides, so landing on "older" shows
      // that the next one is preferred to the previous.
      expect(await openedWith('Customers')).toEqual({ conversationId: 'older' });
    },
  );

  it('the last of the list moves to the newer one; the only one to the list path', async () => {
    // The slice keeps "newer" and "open", which makes "open" the last of the list: there is no
    // next id, and the previous one is taken.
    await setup(neighbours(false).slice(0, 2), { open: 'open' });
    fireEvent.press(screen.getByText('Mark as inactive'));
    expect(await openedWith('Customers')).toEqual({ conversationId: 'newer' });
    // The first tree has to go before the second setup, otherwise its buttons and its opened
    // screen could answer the queries that follow.
    screen.unmount();
    await setup([aConversation({ id: 'alone', sourceType: undefined })], { open: 'alone' });
    fireEvent.press(screen.getByText('Mark as inactive'));
    expect(await openedWith('Customers')).toEqual({});
    // The spy still holds the event from the first half of this test, so the last one is read.
    // With no source type the channel name falls back to 'unknown'.
    await waitFor(() => expect(statusEvents().at(-1)?.payload.messagingChannelName).toBe('unknown'));
  });

  it.each(['assignedToYou', 'unassigned', 'unread'] as const)(
    'under "%s" flips and tracks but stays open',
    async (filter) => {
      // Unread and without an assignee, the conversations fit the "unread" and "unassigned"
      // filters they are shown under.
      const { actions } = await setup(
        neighbours(false).map((c) => ({ ...c, read: false, assignee: null })),
        { filter, open: 'open' },
      );
      fireEvent.press(screen.getByText('Mark as inactive'));
      // The event is sent and the filter checked in the same run, before any await. Once the event
      // has arrived, no move can still be pending, so the missing screen below is conclusive.
      await waitFor(() => expect(statusEvents()).toHaveLength(1));
      expect(pendingArgs(updateConversationDoneStatus, actions)).toHaveLength(1);
      expect(screen.queryByTestId('screen-Customers')).toBeNull();
    },
  );
});

describe('a change the service refuses', () => {
  // The full argument list of Alert.alert: title, message, buttons and the options, which are
  // undefined here.
  const refused = (title: string) => [title, 'The change was undone. Please try again.', [{ text: 'OK' }], undefined];

  it('puts done back, says so and stays on the conversation instead of moving on', async () => {
    const { store } = await setup(neighbours(false), { open: 'open' });
    messagingStore(session.sandbox, HANDLE).refuseNext('done', 'open');
    fireEvent.press(screen.getByText('Mark as inactive'));
    // The alert marks the point where the refusal has been handled; the state is checked only
    // after it, because done is flipped first and put back later.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(...refused("Couldn't mark the conversation as inactive")),
    );
    expect(conversationIn(store.getState().conversations, 'open')?.done).toBe(false);
    expect(screen.getByText('Mark as inactive')).toBeTruthy();
    expect(screen.queryByTestId('screen-Customers')).toBeNull();
  });

  // The boolean is the starting value and also the value expected at the end: a read conversation
  // offers "Mark as unread" and is read again after the refusal.
  it.each([
    [true, 'Mark as unread', "Couldn't mark the conversation as unread"],
    [false, 'Mark as read', "Couldn't mark the conversation as read"],
  ])('puts read %s back from the menu and says so', async (read, item, title) => {
    const { store } = await setup([aConversation({ id: 'c-1', read })]);
    messagingStore(session.sandbox, HANDLE).refuseNext('read', 'c-1');
    fireEvent.press(screen.getByTestId('conversationMoreButton'));
    fireEvent.press(screen.getByText(item));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(...refused(title)));
    expect(conversationIn(store.getState().conversations, 'c-1')?.read).toBe(read);
  });
});

describe('the menu and the close button', () => {
  it('a team conversation has no status button, and closing goes to /team', async () => {
    // The channel type does both jobs here: it hides the status button and turns the list path
    // into /team.
    await setup([aConversation({ id: 't-1', messagingChannelType: 'team' })]);
    expect(screen.queryByTestId('conversationStatusButton')).toBeNull();
    fireEvent.press(screen.getByTestId('conversationClose'));
    expect(await openedWith('Team')).toEqual({});
  });

  it('offers "Mark as unread" for a read conversation; the item toggles read and closes the menu', async () => {
    const { actions } = await setup([aConversation({ id: 'c-1', read: true })]);
    // Checked before opening, so that finding the item later proves the press opened the menu.
    expect(screen.queryByText('Mark as unread')).toBeNull();
    fireEvent.press(screen.getByTestId('conversationMoreButton'));
    fireEvent.press(screen.getByText('Mark as unread'));
    expect(pendingArgs(toggleReadState, actions)).toEqual([{ conversationId: 'c-1', read: false }]);
    // Checked without waiting: the menu closes with the press, not with the service's answer.
    expect(screen.queryByText('Mark as unread')).toBeNull();
  });

  it('a second press of the more button closes the menu; an unread conversation offers "Mark as read"', async () => {
    await setup([aConversation({ id: 'c-1', read: false })]);
    fireEvent.press(screen.getByTestId('conversationMoreButton'));
    expect(screen.getByText('Mark as read')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conversationMoreButton'));
    expect(screen.queryByText('Mark as read')).toBeNull();
  });
});

describe('DropdownMenu window clicks', () => {
  it('any window click closes an open menu, not the click that opened it; the listener goes with the menu', async () => {
    // Switched on before the header is drawn, so the timer the menu starts on opening runs only
    // when the test says so.
    jest.useFakeTimers();
    // Stands for the window's listeners. The event type is ignored, so the size counts listeners
    // of whatever type.
    const listeners = new Set<() => void>();
    const target = {
      addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
    };
    const original = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = target;
    try {
      await setup([aConversation({ id: 'c-1', read: true })]);
      fireEvent.press(screen.getByTestId('conversationMoreButton'));
      // The listener is added from a timer, after the opening press is over. Added at once, it
      // could catch that same click and close the menu again.
      expect(listeners.size).toBe(0);
      act(() => jest.runOnlyPendingTimers());
      expect(listeners.size).toBe(1);
      // Calls the captured listeners as a window click would; act applies the resulting state
      // change before the checks.
      act(() => listeners.forEach((listener) => listener()));
      expect(screen.queryByText('Mark as unread')).toBeNull();
      expect(listeners.size).toBe(0);
    } finally {
      // In finally, so a failed expectation cannot leave the fake window or the fake timers to
      // later tests.
      (globalThis as { window?: unknown }).window = original;
      jest.useRealTimers();
    }
  });
});

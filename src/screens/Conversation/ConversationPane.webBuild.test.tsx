// The web build decides its layout and controls when the modules load: load them as on the web.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { toggleReadState } from '../../messaging/conversationOperations';
import { conversationIn } from '../../messaging/conversationTable';
import type { Conversation } from '../../messaging/types';
import { updateNetConnectionType } from '../../store/application';
import { aConversation } from '../../test-utils/messagingFactories';
import { renderMessage } from './components/MessageContent/messageStore.testing';
import { ada, me, SEEN } from './conversationScreen.testing';
import { LIST_COLUMN_WIDTH, WithConversationPane } from './ConversationPane';

// Jest hoists this call above the imports, so constants computed while a module loads, such as
// IS_WEB in ConversationContent, already take the web value. Everything else in the platform
// module stays real.
jest.mock('../../theme/platform', () => ({
  ...jest.requireActual('../../theme/platform'),
  selectForPlatform: (values: { web: unknown }) => values.web,
}));

// The browser window the focus listener hangs on.
const browserWindow = new EventTarget();
beforeAll(() => {
  // The methods are bound because code calls them on the global object, and an EventTarget method
  // run with another receiver throws.
  Object.assign(globalThis, {
    addEventListener: browserWindow.addEventListener.bind(browserWindow),
    removeEventListener: browserWindow.removeEventListener.bind(browserWindow),
  });
});

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its parameters as one text, so a test can check where a press led with
 * a single comparison.
 */
const Placeholder = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID="modal">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);
const CustomersRoute = () => (
  <WithConversationPane messagingChannelType="customers">
    <Text testID="list">list</Text>
  </WithConversationPane>
);

/**
 * Renders the customers route with an optional conversation id in its parameters, which is what
 * the pane reads as the address. The window size is set before rendering, so the first layout
 * already uses it: the default 1280 is wide enough for the list and the conversation side by side.
 */
function showList(conversations: Conversation[], conversationId?: string, width = 1280) {
  act(() => Dimensions.set({ window: { width, height: 900, scale: 1, fontScale: 1 } }));
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const utils = renderMessage(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Customers" component={CustomersRoute} initialParams={{ conversationId }} />
        <Stack.Screen name="Conversation" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    [],
    { conversations, participants: [ada, me], inNavigation: false },
  );
  act(() => void utils.store.dispatch(updateNetConnectionType('wifi')));
  // Changes the parameters of the focused route, which is Customers as long as no other screen has
  // been pushed over it.
  const address = (id: string | undefined) => act(() => navigation.current?.setParams({ conversationId: id }));
  const active = () => utils.store.getState().messages.activeConversationId;
  return { ...utils, navigation, address, active };
}

const first = aConversation({ id: 'w-1', topic: 'Ada Customer', read: false });
const second = aConversation({ id: 'w-2', topic: 'Bo Customer' });
/**
 * Hidden elements are included because a column with display none is otherwise skipped by the
 * query, and its style is the very thing to check.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('the conversation pane of the web build', () => {
  it('draws the named conversation beside the list, follows the address and closes with it', () => {
    const { address, active, store } = showList([first, second], 'w-1');
    expect(styleOf('conversationListColumn')).toMatchObject({ width: LIST_COLUMN_WIDTH });
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Ada Customer');
    expect(active()).toBe('w-1');

    // The pane is keyed by id, so the one for w-1 unmounts and its cleanup clears the active
    // conversation; w-2 must still be the active one afterwards.
    address('w-2');
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Bo Customer');
    expect(active()).toBe('w-2');

    // With no id the pane is gone, the column returns from its fixed width to flex 1, and the
    // unmount cleanup leaves no conversation active.
    address(undefined);
    expect(screen.queryByTestId('conversationPane')).toBeNull();
    expect(styleOf('conversationListColumn')).toMatchObject({ flex: 1 });
    expect(active()).toBeUndefined();
    expect(store.getState().messages.activeConversationId).toBeUndefined();
  });

  it('below the tablet width the conversation takes the whole width', () => {
    // Passes only while the tablet breakpoint lies above 767; from the breakpoint on, the list
    // would be shown again.
    showList([first], 'w-1', 767);
    expect(styleOf('conversationListColumn')).toMatchObject({ display: 'none' });
    // The list is still mounted, which keeps its state; the query misses it because its column is
    // hidden.
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.getByTestId('conversationPane')).toBeTruthy();
  });

  it('without a conversation in the address the list fills the route', () => {
    showList([first]);
    expect(screen.queryByTestId('conversationPane')).toBeNull();
    expect(styleOf('conversationListColumn')).toMatchObject({ flex: 1 });
  });

  it('the header label opens assignment and carries the actions; a window focus marks the open conversation seen', async () => {
    const { store } = showList([first], 'w-1');
    expect(screen.getByTestId('conversationClose')).toBeTruthy();
    const seen = () => store.dispatched.filter((action) => action.type === SEEN);
    // Opening an unread conversation marks it seen by itself, so the focus is measured as one more
    // than the count before it: 1 becomes 2, for example.
    const seenBefore = seen().length;
    act(() => void browserWindow.dispatchEvent(new Event('focus')));
    // Once the opening's mark has settled, if it is still under way.
    await waitFor(() => expect(seen()).toHaveLength(seenBefore + 1));
    // The thunk's argument is kept in the action's meta, which shows that the mark is for the open
    // conversation.
    expect(seen().at(-1)?.meta).toMatchObject({ arg: 'w-1' });

    fireEvent.press(screen.getByTestId('headerSubtitlePressable'));
    expect(screen.getByTestId('modal')).toHaveTextContent(
      'Conversation {"screen":"StaffAssignment","params":{"screen":"StaffAssignment","params":{"isModalPresentation":true}}}',
    );
  }); // prettier-ignore

  it('marks an unread conversation seen once at opening, not again after "Mark as unread"', () => {
    const { store } = showList([first], 'w-1');
    const seen = () => store.dispatched.filter((action) => action.type === SEEN).length;
    const atOpening = seen();
    expect(atOpening).toBeGreaterThanOrEqual(1);
    // Dispatches just the pending action of the thunk, with "menu" as its request id, so the store
    // turns the conversation unread without running the request.
    act(() => void store.dispatch(toggleReadState.pending('menu', { conversationId: 'w-1', read: false })));
    expect(conversationIn(store.getState().conversations, 'w-1')?.read).toBe(false);
    // The conversation is unread again while its pane is still open. A mark that followed the read
    // flag instead of the opening would undo the user's choice at once and raise this count.
    expect(seen()).toBe(atOpening);
  }); // prettier-ignore
});

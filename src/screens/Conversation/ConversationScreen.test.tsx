import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Text } from 'react-native';

import type { Conversation, Participant } from '../../messaging/types';
import { updateNetConnectionType, updateNotificationConversationId } from '../../store/application';
import { aConversation, aParticipant } from '../../test-utils/messagingFactories';
import { renderMessage } from './components/MessageContent/messageStore.testing';
import { ConversationScreen } from './ConversationScreen';

const me = aParticipant({ participantId: 'me', name: 'Sam Staff', group: 'team', type: 'staff_member', me: true });
const ada = aParticipant({ participantId: 'ada', name: 'Ada Customer' });

const Stack = createNativeStackNavigator();
const Modal = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID="modal">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

function open(
  conversation: Conversation | undefined,
  { participants = [ada, me] as Participant[], pending = '', online = true } = {},
) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const utils = renderMessage(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Modal} />
        <Stack.Screen name="Conversation" component={ConversationScreen} options={{ headerShown: false }} />
        <Stack.Screen name="StaffAssignment" component={Modal} />
        <Stack.Screen name="ConversationDetails" component={Modal} />
      </Stack.Navigator>
    </NavigationContainer>,
    [],
    { conversations: conversation ? [conversation] : [], participants, inNavigation: false },
  );
  act(() => void utils.store.dispatch(updateNetConnectionType(online ? 'wifi' : 'none')));
  if (pending) act(() => void utils.store.dispatch(updateNotificationConversationId(pending)));
  act(() => navigation.current?.navigate('Conversation', { conversationId: conversation?.id ?? 'unknown' }));
  const types = () => utils.store.dispatched.map((action) => action.type);
  const count = (type: string) => types().filter((t) => t === type).length;
  return { ...utils, navigation, types, count };
}

const FETCH = 'messages/fetch/pending';
const SEEN = 'conversations/updateLastMessageAsSeen/pending';

describe('ConversationScreen opening and closing', () => {
  it('an unread customer conversation becomes active, is marked seen and fetches its history', () => {
    const { store, count } = open(aConversation({ id: 'c-1', read: false, topic: 'Ada Customer' }));
    expect(store.getState().messages.activeConversationId).toBe('c-1');
    expect(store.getState().application.notificationConversationId).toBeUndefined();
    expect(count(SEEN)).toBeGreaterThanOrEqual(1);
    expect(count(FETCH)).toBe(1);
  });

  it.each([
    ['not in the store', undefined],
    ['stored without a topic', aConversation({ id: 'c-2', topic: '' })],
  ])('%s: a spinner and no fetch', (_case, conversation) => {
    const { count } = open(conversation);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(count(FETCH)).toBe(0);
  });

  it('waits for a pending notification conversation, then fetches once', () => {
    const { count } = open(aConversation({ id: 'c-3' }), { pending: 'c-3' });
    // The screen cleared the pending id as it showed, which let the fetch start.
    expect(count(FETCH)).toBe(1);
  });

  it('leaving clears the active conversation and cancels a running fetch without an alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, navigation, types } = open(aConversation({ id: 'c-4' }));
    act(() => navigation.current?.goBack());
    expect(store.getState().messages.activeConversationId).toBeUndefined();
    expect(types()).toContain('messages/setActiveConversationId');
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('offline: the history fetch is refused without an alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { count } = open(aConversation({ id: 'c-5' }), { online: false });
    expect(count(FETCH)).toBe(0);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

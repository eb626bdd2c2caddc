// The conversation screen as the app mounts it: a first screen, then the conversation stack (the
// screen and its two modals as placeholders that show their route), over a store of messaging records.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { updateLastMessageAsSeen } from '../../messaging/conversationOperations';
import { fetchMessages } from '../../messaging/messageOperations';
import type { Conversation, Participant } from '../../messaging/types';
import { updateNetConnectionType, updateNotificationConversationId } from '../../store/application';
import { aParticipant } from '../../test-utils/messagingFactories';
import { renderMessage } from './components/MessageContent/messageStore.testing';
import { ConversationScreen } from './ConversationScreen';

export const me = aParticipant({
  participantId: 'me',
  name: 'Sam Staff',
  group: 'team',
  type: 'staff_member',
  me: true,
});
export const ada = aParticipant({ participantId: 'ada', name: 'Ada Customer' });

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * Serves as the Home screen too. Printing the params as JSON lets a test check both where
 * navigation went and what it passed along.
 */
const Modal = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID="modal">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * The inner stack reuses the name Conversation for its own screen, so reaching it from outside
 * takes a nested navigate that names the screen at both levels.
 */
function TestConversationStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Conversation" component={ConversationScreen} options={{ headerShown: false }} />
      <Inner.Screen name="StaffAssignment" component={Modal} />
      <Inner.Screen name="ConversationDetails" component={Modal} />
    </Inner.Navigator>
  );
}

/**
 * A thunk dispatches its pending action when it starts, whatever the outcome, so counting these
 * types counts the attempts begun and not the ones that succeeded.
 */
export const FETCH = fetchMessages.pending.type;
export const SEEN = updateLastMessageAsSeen.pending.type;

/**
 * Home mounts first, and the conversation opens only at the show call below. Everything the screen
 * should find in the store at its first render has to be dispatched before that call.
 */
export function renderConversation(
  conversation: Conversation | undefined,
  { participants = [ada, me] as Participant[], pending = '', online = true, others = [] as Conversation[] } = {},
) {
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const utils = renderMessage(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator>
        <Outer.Screen name="Home" component={Modal} />
        <Outer.Screen name="Conversation" component={TestConversationStack} />
      </Outer.Navigator>
    </NavigationContainer>,
    [],
    { conversations: [...(conversation ? [conversation] : []), ...others], participants, inNavigation: false },
  );
  act(() => void utils.store.dispatch(updateNetConnectionType(online ? 'wifi' : 'none')));
  // Set while Home is still showing, so the conversation screen mounts with the notification's id
  // already pending.
  if (pending) act(() => void utils.store.dispatch(updateNotificationConversationId(pending)));
  const show = (conversationId: string) =>
    act(() => navigation.current?.navigate('Conversation', { screen: 'Conversation', params: { conversationId } }));
  // Without a conversation the route gets an id that the store does not hold, unless a test puts
  // one in others.
  show(conversation?.id ?? 'unknown');
  /** The open screen's route id changes in place. */
  const changeId = (conversationId: string) => act(() => navigation.current?.setParams({ conversationId }));
  // Reads the log anew on each call, so a count taken later includes actions dispatched since.
  const types = () => utils.store.dispatched.map((action) => action.type);
  const count = (type: string) => types().filter((t) => t === type).length;
  return { ...utils, navigation, types, count, changeId };
}

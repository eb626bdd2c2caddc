// The signed-in stack in small: tabs with the Team tab and one other, the "New message" modal and a
// conversation route that names its conversation.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { Text } from 'react-native';

import { modalWithoutHeader } from '../navigation/useScreenOptions';
import { StaffMembersStack } from '../screens/StaffMembers/stacks';
import { TeamStack } from '../screens/Team/TeamStack';
import { renderScreen } from './renderScreen';

function ConversationRoute() {
  const route = useRoute<RouteProp<{ Conversation: { params?: { conversationId?: string } } }, 'Conversation'>>();
  return <Text>conversation {route.params?.params?.conversationId}</Text>;
}

const OtherTab = () => <Text>other tab</Text>;

const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Team" component={TeamStack} />
      <Tab.Screen name="Store" component={OtherTab} />
    </Tab.Navigator>
  );
}

export function renderTeamNavigation<S extends Store>(store: S) {
  const view = renderScreen(Tabs, {
    route: 'Tabs',
    options: { headerShown: false },
    recorded: [],
    routes: {
      StaffMembers: { component: StaffMembersStack, options: modalWithoutHeader },
      Conversation: ConversationRoute,
    },
    store,
  });
  const { navigationRef } = view;
  /** The params the "New message" modal was opened with. */
  const modalParams = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'StaffMembers')?.params;
  return { ...view, modalParams };
}

// The signed-in stack in small: tabs with the Team tab and one other, the "New message" modal and a
// conversation route that names its conversation.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { Text } from 'react-native';

import { modalWithoutHeader } from '../navigation/useScreenOptions';
import { StaffMembersStack } from '../screens/StaffMembers/stacks';
import { TeamStack } from '../screens/Team/TeamStack';
import { NativeAlertProvider } from '../shared/components/Alert';
import { renderWithApp } from './renderApp';

function ConversationRoute() {
  const route = useRoute<RouteProp<{ Conversation: { params?: { conversationId?: string } } }, 'Conversation'>>();
  return <Text>conversation {route.params?.params?.conversationId}</Text>;
}

const OtherTab = () => <Text>other tab</Text>;

export function renderTeamNavigation(store: Store) {
  const Main = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Team" component={TeamStack} />
        <Tab.Screen name="Store" component={OtherTab} />
      </Tab.Navigator>
    );
  }
  const view = renderWithApp(
    <NativeAlertProvider>
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator>
          <Main.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
          <Main.Screen name="StaffMembers" component={StaffMembersStack} options={modalWithoutHeader} />
          <Main.Screen name="Conversation" component={ConversationRoute} />
        </Main.Navigator>
      </NavigationContainer>
    </NativeAlertProvider>,
    { store },
  );
  /** The params the "New message" modal was opened with. */
  const modalParams = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'StaffMembers')?.params;
  return { ...view, navigationRef, modalParams };
}

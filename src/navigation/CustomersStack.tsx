/*
 * Stacks the customers list and the staff invitation screen under shared screen options. The
 * router override is chosen once, when the module loads, and stays undefined outside the web
 * build, which leaves the stack's own routing in place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IS_WEB_BUILD } from '../app/webBuild';
import { CustomersScreen } from '../screens/Customers/CustomersScreen';
import { StaffMembersInvite } from '../screens/StaffMembers/stacks';
import { withConversationHistory } from './conversationHistory';
import { largeTitle, useScreenOptions } from './useScreenOptions';

// The web build opens a conversation beside the list, one browser history entry each.
const router = IS_WEB_BUILD ? withConversationHistory : undefined;

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();

export function CustomersStack() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={router}>
      <Stack.Screen name="Customers" component={CustomersScreen} options={largeTitle} />
      <Stack.Screen name="StaffMembersInvite" component={StaffMembersInvite} />
    </Stack.Navigator>
  );
}

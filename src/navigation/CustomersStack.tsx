import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomersScreen } from '../screens/Customers/CustomersScreen';
import { StaffMembersInvite } from '../screens/StaffMembers/stacks';
import { largeTitle, useScreenOptions } from './useScreenOptions';

const Stack = createNativeStackNavigator();

export function CustomersStack() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Customers" component={CustomersScreen} options={largeTitle} />
      <Stack.Screen name="StaffMembersInvite" component={StaffMembersInvite} />
    </Stack.Navigator>
  );
}

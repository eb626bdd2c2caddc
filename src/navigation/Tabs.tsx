/*
 * Sets up the three signed-in tabs, each with its own stack and opening on Customers, and swaps
 * the library's bar for `TabBar`, hidden while the keyboard is up.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { TeamStack } from '../screens/Team/TeamStack';
import { useTheme } from '../theme';
import { CustomersStack } from './CustomersStack';
import { StoreStack } from './lazyStacks';
import { TabBar } from './TabBar';
import { useKeyboardVisible } from './useKeyboardVisible';

const Tab = createBottomTabNavigator();

export function Tabs() {
  const theme = useTheme();
  const keyboardVisible = useKeyboardVisible();
  // The navigator gets a new render function just when the keyboard flag flips; without that
  // dependency the bar would keep its first visibility.
  const tabBar = useCallback(
    (props: BottomTabBarProps) => <TabBar {...props} visible={!keyboardVisible} />,
    [keyboardVisible],
  );
  return (
    <Tab.Navigator
      initialRouteName="Customers"
      tabBar={tabBar}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: theme.colors.background } }}
    >
      <Tab.Screen name="Customers" component={CustomersStack} />
      <Tab.Screen name="Team" component={TeamStack} />
      <Tab.Screen name="Store" component={StoreStack} />
    </Tab.Navigator>
  );
}

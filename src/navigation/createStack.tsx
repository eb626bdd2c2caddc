import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useScreenOptions } from './useScreenOptions';

export interface StackRoute {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

/** A native stack of the signed-in tree: the shared default options, routes in order, the first initial. */
export function createStack(displayName: string, routes: readonly StackRoute[]) {
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    const screenOptions = useScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

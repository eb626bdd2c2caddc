import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import { useScreenOptions } from './useScreenOptions';

export interface StackRoute {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

type StackRouterOverrides = ComponentProps<
  ReturnType<typeof createNativeStackNavigator>['Navigator']
>['UNSTABLE_router'];

/**
 * A native stack of the signed-in tree: the shared default options, routes in order, the first
 * initial; `router` overrides parts of the stack's router.
 */
export function createStack(displayName: string, routes: readonly StackRoute[], router?: StackRouterOverrides) {
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    const screenOptions = useScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={router}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

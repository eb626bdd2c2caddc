import type { Store } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RecordedRoute } from './recordedRoute';
import { renderWithApp } from './renderApp';

/** Routes a list screen opens; each shows its name and the params it was opened with. */
const DESTINATIONS = [
  'LinkView',
  'Store',
  'Team',
  'Customers',
  'StaffMembers',
  'StaffMembersInvite',
  'Conversation',
  'Filter',
  'AutomatedReplies',
  'Products',
  'Discounts',
  'SavedReplies',
];

const Stack = createNativeStackNavigator();

export interface NavigatorRenderOptions {
  store?: Store;
  /** Called with each navigation action as it is dispatched, before the screens change. */
  onAction?: (action: NavigationAction) => void;
  initialParams?: object;
  /** Paths of the routes, for code that navigates by web address. */
  paths?: Record<string, string>;
  /** Real screens in place of some recording destinations. */
  screens?: Record<string, ComponentType>;
}

/** Draws `Home` as the first screen of a stack whose other routes record how they were opened. */
export function renderInNavigator(
  Home: ComponentType,
  { store, onAction, initialParams, paths, screens = {} }: NavigatorRenderOptions = {},
) {
  const navigationRef = createNavigationContainerRef();
  const result = renderWithApp(
    <NavigationContainer
      ref={navigationRef}
      linking={paths ? { prefixes: [], config: { screens: paths } } : undefined}
      onReady={() => {
        if (onAction) navigationRef.addListener('__unsafe_action__', (event) => onAction(event.data.action));
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} initialParams={initialParams} />
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? RecordedRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...result, navigationRef };
}

/** The params the recorded route `name` was opened with, once it shows. */
export async function openedWith(name: string): Promise<unknown> {
  const shown = await screen.findByTestId(`screen-${name}`);
  return JSON.parse(String(shown.props.children));
}

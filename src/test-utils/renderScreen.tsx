// Draws a screen as the only route of a native stack, under the app's providers.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithApp } from './renderApp';

export interface RenderScreenOptions {
  name?: string;
  params?: object;
  store?: Store;
  /** Further routes the screen may open, each drawing its name. */
  otherRoutes?: string[];
}

export function renderScreen(
  component: ComponentType,
  { name = 'Screen', params, store, otherRoutes = [] }: RenderScreenOptions = {},
) {
  const Stack = createNativeStackNavigator();
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {otherRoutes.map((route) => (
          <Stack.Screen key={route} name={route} component={() => null} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** The title the screen set on the native header (drawn by the platform, so not a text in the tree). */
export function nativeHeaderTitle(): string | undefined {
  const config = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  return config[config.length - 1]?.props.title;
}

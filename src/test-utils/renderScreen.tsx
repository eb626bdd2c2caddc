// Draws a screen in a native stack under the app's providers: as the only route, or pushed over a
// "Home" route so that going back can be seen.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Store } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';
import { type ComponentType, Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { NativeAlertProvider } from '../shared/components/Alert';
import { renderWithApp } from './renderApp';

export interface RenderScreenOptions {
  name?: string;
  params?: object;
  store?: Store;
  /** Open the screen from a "Home" route, which reads "home screen" once shown again. */
  pushed?: boolean;
  /** Called at each commit of the screen's own tree (to count its redraws). */
  onRender?: () => void;
}

export function renderScreen(
  component: ComponentType,
  { name = 'Screen', params, store, pushed = false, onRender }: RenderScreenOptions = {},
) {
  const Screen = component;
  function Profiled() {
    return onRender ? (
      <Profiler id={name} onRender={onRender}>
        <Screen />
      </Profiler>
    ) : (
      <Screen />
    );
  }
  const Stack = createNativeStackNavigator();
  function Home() {
    const navigation = useNavigation();
    useEffect(() => {
      (navigation.navigate as (route: string, params?: object) => void)(name, params);
    }, [navigation]);
    return <Text>home screen</Text>;
  }
  return renderWithApp(
    <NativeAlertProvider>
      <NavigationContainer>
        <Stack.Navigator>
          {pushed ? <Stack.Screen name="Home" component={Home} /> : null}
          <Stack.Screen name={name} component={Profiled} initialParams={pushed ? undefined : params} />
        </Stack.Navigator>
      </NavigationContainer>
    </NativeAlertProvider>,
    { store },
  );
}

/** The title the screen set on the native header (drawn by the platform, so not a text in the tree). */
export function nativeHeaderTitle(): string | undefined {
  const config = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
  );
  return config[config.length - 1]?.props.title;
}

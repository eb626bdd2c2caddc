/*
 * Mounts the plain stack in a real navigation container and moves it forward and back through the
 * container's ref. What is drawn and the route name read from the root state are compared after a
 * move, so the view and the state are seen to agree.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { getActiveRouteName } from './getActiveRouteName';
import { createPlainStackNavigator } from './plainStack';

type Params = { First: undefined; Second: { note: string } };
/**
 * Created once at module level, so the navigator keeps one component type across renders.
 */
const Stack = createPlainStackNavigator<Params>();

const First = () => <Text>first screen</Text>;
const Second = ({ route }: { route: { params: Params['Second'] } }) => <Text>second: {route.params.note}</Text>;

function renderStack() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the plain stack', () => {
  it('draws only its focused screen, with its params, and goes back', () => {
    const ref = renderStack();
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(getActiveRouteName(ref.current?.getRootState())).toBe('First');

    // `act` lets the state change render before the queries below run.
    act(() => ref.current?.navigate('Second', { note: 'hello' }));
    expect(screen.getByText('second: hello')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw. The first route
    // is still in the stack's state here; it just isn't drawn.
    expect(screen.queryByText('first screen')).toBeNull();
    expect(getActiveRouteName(ref.current?.getRootState())).toBe('Second');

    // Going back removes the second route, leaving the first one focused.
    act(() => ref.current?.goBack());
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText(/second/)).toBeNull();
  });
});

/*
 * Draws the login screen as the only screen of a native stack, with fixed default options instead
 * of the ones a hook computes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '../screens/Login/LoginScreen';
import type { LoginStackParamList } from './types';
import { defaultScreenOptions } from './useScreenOptions';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStack() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}

// The web build's login stack: one screen and no header, so a plain stack draws it, and the native
// stack's views load with the signed-in tree instead of before the welcome screen (LoginStack.tsx on phones).
import { LoginScreen } from '../screens/Login/LoginScreen';
import { createPlainStackNavigator } from './plainStack';
import type { LoginStackParamList } from './types';

const Stack = createPlainStackNavigator<LoginStackParamList>();

export function LoginStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}

// The web build draws the welcome screen on its own: the navigation container, with all of the
// navigation library, comes with the signed-in chunk (SignedInNavigation.tsx). What the container
// did for the signed-out page, its address and the tab's title, is done here.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginScreen } from '../screens/Login/LoginScreen';
import { holdOpeningAddress } from './openingAddress';
import type { RouteChange } from './routeChanges';
import type { RootNavigatorProps } from './RootNavigator';
import { SignedInNavigation } from './signedInTreeLoader.web';
import type { LoginStackParamList } from './types';

const LOGIN_ROUTE: keyof LoginStackParamList = 'Login';

export function RootNavigator({ signedIn, onRouteChange }: RootNavigatorProps) {
  return signedIn ? (
    <SignedInNavigation {...signedIn} onRouteChange={onRouteChange} />
  ) : (
    <SignedOutRoot onRouteChange={onRouteChange} />
  );
}

function SignedOutRoot({ onRouteChange }: { onRouteChange: RouteChange }) {
  useEffect(() => {
    holdOpeningAddress();
    onRouteChange(LOGIN_ROUTE);
  }, [onRouteChange]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoginScreen />
    </View>
  );
}

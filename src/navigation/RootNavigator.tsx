// Phones: one container for the login stack and the signed-in tree, switched inside it
// (RootNavigator.web.tsx for the web build).
import { AppNavigationContainer } from './AppNavigationContainer';
import { LoginStack } from './LoginStack';
import type { RouteChange } from './routeChanges';
import { SignedInTree, type SignedInTreeProps } from './signedInTreeLoader';

export interface RootNavigatorProps {
  /** The signed-in tree's props once it can draw; the login stack until then. */
  signedIn: SignedInTreeProps | undefined;
  onRouteChange: RouteChange;
}

export function RootNavigator({ signedIn, onRouteChange }: RootNavigatorProps) {
  return (
    <AppNavigationContainer onRouteChange={onRouteChange}>
      {signedIn ? <SignedInTree {...signedIn} /> : <LoginStack />}
    </AppNavigationContainer>
  );
}

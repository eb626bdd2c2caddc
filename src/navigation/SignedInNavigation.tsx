// The web build's navigation container with the signed-in tree, in the signed-in chunk: the welcome
// screen draws without it (RootNavigator.web.tsx).
import { useState } from 'react';

import { AppNavigationContainer } from './AppNavigationContainer';
import { releaseOpeningAddress } from './openingAddress';
import type { RouteChange } from './routeChanges';
import { SignedInTree, type SignedInTreeProps } from './SignedInTree';

export function SignedInNavigation({ onRouteChange, ...tree }: SignedInTreeProps & { onRouteChange: RouteChange }) {
  // The container reads the address as it first draws: the one the page was opened at goes back first.
  useState(releaseOpeningAddress);
  return (
    <AppNavigationContainer onRouteChange={onRouteChange}>
      <SignedInTree {...tree} />
    </AppNavigationContainer>
  );
}

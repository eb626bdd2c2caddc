import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef } from 'react';

import { getActiveRouteName } from './getActiveRouteName';
import { linking } from './linking';
import type { RouteChange } from './routeChanges';
import type { RootParamList } from './types';

/** The app's one navigation container: its links, and the focused route told to `onRouteChange`. */
export function AppNavigationContainer({
  onRouteChange,
  children,
}: {
  onRouteChange: RouteChange;
  children: ReactNode;
}) {
  const navigationRef = useRef<NavigationContainerRef<RootParamList>>(null);
  const reportRoute = useCallback(
    () => onRouteChange(getActiveRouteName(navigationRef.current?.getRootState())),
    [onRouteChange],
  );
  return (
    // The tab title is the app's own (with its new-message counter), not the navigation's.
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={reportRoute}
      onStateChange={reportRoute}
      documentTitle={{ enabled: false }}
    >
      {children}
    </NavigationContainer>
  );
}

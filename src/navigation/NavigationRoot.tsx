import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAnalytics } from '../analytics/AnalyticsProvider';
import { getApiClient } from '../api/apiClient';
import { restorePendingSelector, shopNameSelector } from '../api/authenticationSlice';
import { useAccountKickout } from '../api/useAccountKickout';
import { useSignOutInOtherTabs } from '../api/useSignOutInOtherTabs';
import { leaveBreadcrumb } from '../app/crashReporter';
import { updateShopName, updateTab } from '../notifications/webTitle';
import { useNetConnectionWatcher } from '../realtime/useNetConnectionWatcher';
import { useAppSelector } from '../store';
import type { RootState } from '../store/rootReducer';
import { getActiveRouteName } from './getActiveRouteName';
import { linking } from './linking';
import { LoginStack } from './LoginStack';
import { SignedInTree, useSignedInTreeReady } from './signedInTreeLoader';
import type { RootParamList } from './types';

const hasAccountSelector = (state: RootState) => state.authentication.account !== undefined;
const hasAppsSelector = (state: RootState) => state.apps.ids.length > 0;

export function NavigationRoot() {
  const hasAccount = useAppSelector(hasAccountSelector);
  const hasApps = useAppSelector(hasAppsSelector);
  const restorePending = useAppSelector(restorePendingSelector);
  const shopName = useAppSelector(shopNameSelector);
  const apiClient = getApiClient();
  const { setCurrentScreen } = useAnalytics();
  const navigationRef = useRef<NavigationContainerRef<RootParamList>>(null);
  const currentRoute = useRef<string | undefined>(undefined);

  useAccountKickout();
  useSignOutInOtherTabs();
  useNetConnectionWatcher();

  // A stored session whose restore waits for its servers opens signed in with what is held.
  const signedIn = hasAccount && (hasApps || restorePending) && apiClient !== undefined;
  // Until the web build's chunk of the signed-in tree is in, the login stack stays (under the splash
  // or the login button's loader), so the switch is the same single step as on phones.
  const treeReady = useSignedInTreeReady(signedIn);

  useEffect(() => {
    const container = navigationRef.current;
    if (!container?.isReady()) return;
    currentRoute.current = getActiveRouteName(container.getRootState());
    leaveBreadcrumb(`route change: ${currentRoute.current}`, 'navigation');
    if (currentRoute.current) updateTab(currentRoute.current);
  }, []);

  // The web tab's title names the shop and the screen before the page's own title (inert on phones).
  useEffect(() => {
    if (shopName) updateShopName(shopName);
  }, [shopName]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = getActiveRouteName(state);
      if (name !== currentRoute.current && name !== undefined) {
        setCurrentScreen(name);
        leaveBreadcrumb(`route change: ${name}`, 'navigation');
        updateTab(name);
      }
      currentRoute.current = name;
    },
    [setCurrentScreen],
  );

  return (
    // The tab title is the app's own (with its new-message counter), not the navigation's.
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      {signedIn && treeReady ? <SignedInTree client={apiClient} restorePending={restorePending} /> : <LoginStack />}
    </NavigationContainer>
  );
}

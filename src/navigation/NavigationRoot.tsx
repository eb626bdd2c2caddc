import { useEffect } from 'react';

import { getApiClient } from '../api/apiClient';
import { restorePendingSelector, shopNameSelector } from '../api/authenticationSlice';
import { useAccountKickout } from '../api/useAccountKickout';
import { useSignOutInOtherTabs } from '../api/useSignOutInOtherTabs';
import { updateShopName } from '../notifications/webTitle';
import { useNetConnectionWatcher } from '../realtime/useNetConnectionWatcher';
import { useAppSelector } from '../store';
import type { RootState } from '../store/rootReducer';
import { useRouteChanges } from './routeChanges';
import { RootNavigator } from './RootNavigator';
import { useSignedInTreeReady } from './signedInTreeLoader';

const hasAccountSelector = (state: RootState) => state.authentication.account !== undefined;
const hasAppsSelector = (state: RootState) => state.apps.ids.length > 0;

export function NavigationRoot() {
  const hasAccount = useAppSelector(hasAccountSelector);
  const hasApps = useAppSelector(hasAppsSelector);
  const restorePending = useAppSelector(restorePendingSelector);
  const shopName = useAppSelector(shopNameSelector);
  const apiClient = getApiClient();
  const onRouteChange = useRouteChanges();

  useAccountKickout();
  useSignOutInOtherTabs();
  useNetConnectionWatcher();

  // A stored session whose restore waits for its servers opens signed in with what is held.
  const signedIn = hasAccount && (hasApps || restorePending) && apiClient !== undefined;
  // Until the web build's chunk of the signed-in tree is in, the login screen stays (under the splash
  // or the login button's loader), so the switch is the same single step as on phones.
  const treeReady = useSignedInTreeReady(signedIn);

  // The web tab's title names the shop and the screen before the page's own title (inert on phones).
  useEffect(() => {
    if (shopName) updateShopName(shopName);
  }, [shopName]);

  return (
    <RootNavigator
      signedIn={signedIn && treeReady ? { client: apiClient, restorePending } : undefined}
      onRouteChange={onRouteChange}
    />
  );
}

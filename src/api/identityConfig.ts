// The app's identity configuration: the one identity client and shop-admin access of the process.
import { Platform } from 'react-native';

import { config } from '../app/config';
import {
  Account,
  AdminAuth,
  browserLoginRedirectUrl,
  DEFAULT_SHOP_SCOPES,
  IdentityClient,
  scopeUri,
  type AccessToken,
  type Destination as IdentityDestination,
} from '../identity';
import { currentStore } from '../store/storeRef';

export const REDIRECT_URL = 'com.velmora.wexa://auth/callback';

export const IDENTITY_SCOPES: readonly string[] = [
  'address',
  'email',
  'openid',
  'phone',
  'profile',
  scopeUri('destinations.readonly'),
  scopeUri('shop.admin.graphql'),
  scopeUri('shop.admin.proxy'),
  scopeUri('shop.create'),
];

/** The OAuth client id of this platform; the web build's is empty in production builds. */
export function clientIdForPlatform(os: string = Platform.OS): string {
  if (os === 'ios') return config.identityClientIdIos;
  if (os === 'android') return config.identityClientIdAndroid;
  return config.identityClientIdWeb;
}

export const identityClient = new IdentityClient({
  clientConfig: { clientId: clientIdForPlatform() },
  // The web build comes back to its own origin instead of the app's URL scheme.
  redirectUrl: browserLoginRedirectUrl(REDIRECT_URL),
  scopes: [...IDENTITY_SCOPES],
  runAgainstLocalServers: false,
});

export const adminAuth = new AdminAuth(identityClient, {
  version: '2020-07',
  runAgainstLocalServers: false,
  scopes: [...DEFAULT_SHOP_SCOPES],
});

export function logout(account: Account): Promise<void> {
  return identityClient.logout(account);
}

/** A shop access token for the stored session; fails when none is stored. */
export async function getToken(): Promise<AccessToken> {
  const { account, destination } = currentStore().getState().authentication;
  // After a cold start the store holds only the account's user info until the session is restored.
  if (!(account instanceof Account) || !destination?.webUrl) throw new Error('No session is stored');
  return adminAuth.requestAccess(destination as unknown as IdentityDestination, account);
}

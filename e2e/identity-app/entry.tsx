// Test-only web entry: the identity library's browser sign-in against the sandbox whose address
// comes in the page's query (?sandbox=http://127.0.0.1:port).
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Button, Text, View } from 'react-native';

import {
  AdminAuth,
  browserLoginRedirectUrl,
  completeBrowserLogin,
  DEFAULT_SHOP_SCOPES,
  IdentityClient,
  makeOauthConfig,
} from '../../src/identity';

// Before the first render: in the sign-in popup this hands the callback URL back to the opener.
completeBrowserLogin();

/**
 * The query value arrives already decoded. Without it the sample falls back to a fixed local port.
 */
const sandboxUrl = new URLSearchParams(window.location.search).get('sandbox') ?? 'http://127.0.0.1:8090';
/**
 * The app's native callback address goes through browserLoginRedirectUrl; in the browser the
 * resulting redirect is /auth/callback on the page's own origin, which the browser test checks.
 */
const client = new IdentityClient({
  clientConfig: { clientId: 'sandbox-web-client' },
  redirectUrl: browserLoginRedirectUrl('com.velmora.wexa://auth/callback'),
  scopes: ['openid', 'email', 'profile', ...DEFAULT_SHOP_SCOPES],
  oauthConfig: makeOauthConfig(`${sandboxUrl}/identity`),
});
/**
 * Destinations are asked of the same sandbox that signs the user in, so the account's tokens and
 * the shop list belong together.
 */
const adminAuth = new AdminAuth(client, {
  version: '2020-07',
  runAgainstLocalServers: false,
  scopes: DEFAULT_SHOP_SCOPES,
  destinationsUrl: sandboxUrl,
});

/**
 * Turns a failure into status text the test can read: new Error('no shop') has no type and gives
 * "error none: no shop", and a thrown string is shown as it is. The value must not be null or
 * undefined, since it is destructured.
 */
function describe(error: unknown): string {
  const { type, message } = error as { type?: string; message?: string };
  return `error ${type ?? 'none'}: ${message ?? String(error)}`;
}

function IdentitySample() {
  const [status, setStatus] = useState('starting');

  // Runs once on mount. A stored account gives "restored" and its email, which is how the test
  // tells a surviving session from a new sign-in.
  useEffect(() => {
    client
      .getLoggedInAccounts()
      .then((accounts) => setStatus(accounts[0] ? `restored ${accounts[0].email}` : 'signed out'))
      .catch((error: unknown) => setStatus(describe(error)));
  }, []);

  // Login starts directly from the press, because browsers tend to block popups opened without a
  // user gesture. The account it returns is needed for both the shop list and the shop token, so
  // the three calls run in order.
  const signIn = async () => {
    try {
      const account = await client.login();
      const list = await adminAuth.getDestinations(account);
      const shop = list.organization.items[0]?.destination.items[0];
      if (!shop) throw new Error('no shop');
      const token = await adminAuth.requestAccess(shop, account);
      // Only the first four characters of the token reach the page, enough for the test to
      // recognise its prefix.
      setStatus(`signed in ${account.email} to ${shop.name} with ${token.value.slice(0, 4)}`);
    } catch (error) {
      setStatus(describe(error));
    }
  };

  return (
    <View>
      <Text testID="status">{status}</Text>
      <Button title="Sign in" onPress={() => void signIn()} />
    </View>
  );
}

registerRootComponent(IdentitySample);

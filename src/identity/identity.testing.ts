// Test helpers: an identity client wired to a running sandbox, and a "browser" that presses the
// sign-in button of the sandbox's authorize page.
import { createExpoBrowserLogin, type OpenAuthSession } from './browserLogin/expoBrowserLogin';
import { AdminAuth, DEFAULT_SHOP_SCOPES } from './destinations/AdminAuth';
import { DESTINATIONS_SCOPE, scopeUri } from './destinations/config';
import { IdentityClient, type ClientConfig } from './IdentityClient';
import { makeOauthConfig } from './network/oauthConfig';
import { MemorySecureItemStore } from './persistence/SecureItemStore';

export const WEB_REDIRECT_URL = 'http://127.0.0.1:8080/auth/callback';

export const LOGIN_SCOPES = [
  'address',
  'email',
  'openid',
  'phone',
  'profile',
  scopeUri(DESTINATIONS_SCOPE),
  ...DEFAULT_SHOP_SCOPES,
];

/** Loads the authorize page, then submits its form as a browser would, and yields the redirect. */
export const sandboxBrowser: OpenAuthSession = async (url) => {
  const pageResponse = await fetch(url);
  const html = await pageResponse.text();
  if (pageResponse.status !== 200 || !html.includes('<form')) return { type: 'error', url: undefined };
  const query = url.slice(url.indexOf('?') + 1);
  const submitted = await fetch(url.slice(0, url.indexOf('?')), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: query,
    redirect: 'manual',
  });
  const location = submitted.headers.get('location');
  return location ? { type: 'success', url: location } : { type: 'error' };
};

export function sandboxIdentity(
  sandboxUrl: string,
  {
    clientConfig = { clientId: 'sandbox-web-client' },
    secureStore = new MemorySecureItemStore(),
    openAuthSession = sandboxBrowser,
    timeoutMs,
  }: {
    clientConfig?: ClientConfig;
    secureStore?: MemorySecureItemStore;
    openAuthSession?: OpenAuthSession;
    timeoutMs?: number;
  } = {},
) {
  const client = new IdentityClient({
    clientConfig,
    redirectUrl: WEB_REDIRECT_URL,
    scopes: LOGIN_SCOPES,
    oauthConfig: makeOauthConfig(`${sandboxUrl}/identity`),
    secureStore,
    browserLogin: createExpoBrowserLogin(openAuthSession, { discoveryTimeoutMs: timeoutMs }),
    timeoutMs,
  });
  const adminAuth = new AdminAuth(client, {
    version: '2020-07',
    runAgainstLocalServers: false,
    scopes: DEFAULT_SHOP_SCOPES,
    destinationsUrl: sandboxUrl,
    timeoutMs,
  });
  return { client, adminAuth, secureStore };
}

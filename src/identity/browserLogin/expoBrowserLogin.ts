// The browser login over expo-auth-session and expo-web-browser: authorization-code flow with PKCE,
// state and a nonce, then the code exchange. The library checks neither the ID token nor the nonce,
// so this adapter does.
import { AuthRequest, exchangeCodeAsync, makeRedirectUri, TokenError, type TokenResponse } from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { errorMessage } from '../../app/errorText';
import { REMOTE_RESILIENT_TIMEOUT_IN_MS } from '../network/NetworkUtil';
import { isSecureOrLoopback } from '../url';
import { loginFailure } from './failures';
import type { BrowserLogin, BrowserLoginRequest, BrowserLoginResult } from './types';

/** Opens the authorization page and yields how it ended; the redirect URL for a success. */
export type OpenAuthSession = (url: string, redirectUrl: string) => Promise<{ type: string; url?: string }>;

/**
 * Besides the issuer, the fields carry the names expo-auth-session uses in its own discovery
 * document, so the object goes unchanged to both makeAuthUrlAsync and exchangeCodeAsync. The
 * issuer is kept for the ID token check.
 */
interface Discovery {
  issuer: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

async function fetchDiscovery(issuer: string, timeoutMs: number): Promise<Discovery> {
  let response: Response;
  let json: Record<string, unknown>;
  // A stalled answer would hold the Login screen's spinner for good.
  const controller = new AbortController();
  // The timer runs until the outer finally, so the limit covers reading the body as well as
  // waiting for the headers. An abort in either phase rejects the pending call and ends as
  // discoveryNetwork.
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    try {
      response = await fetch(`${issuer}/.well-known/openid-configuration`, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
    } catch (error) {
      throw loginFailure('discoveryNetwork', String(error));
    }
    // Thrown outside the inner try blocks, so no catch here rewrites it as a network failure,
    // while the outer finally still clears the timer.
    if (response.status !== 200) throw loginFailure('discoveryStatus', String(response.status));
    try {
      json = (await response.json()) as Record<string, unknown>;
    } catch (error) {
      throw loginFailure('discoveryNetwork', String(error));
    }
  } finally {
    clearTimeout(timer);
  }
  const { authorization_endpoint: authorizationEndpoint, token_endpoint: tokenEndpoint } = json;
  if (typeof authorizationEndpoint !== 'string' || typeof tokenEndpoint !== 'string') {
    throw loginFailure('discoveryStatus', 'incomplete discovery document');
  }
  // The issuer named by the document wins over the configured one, because idTokenProblem compares
  // it with the token's iss character by character; a mere trailing slash would count as a
  // mismatch.
  return { issuer: typeof json.issuer === 'string' ? json.issuer : issuer, authorizationEndpoint, tokenEndpoint };
}

/**
 * Returns null, never throws, for a token without a second segment, bad base64, invalid UTF-8 or
 * broken JSON; idTokenProblem turns that null into 'unreadable'.
 */
function decodeJwtPayload(jwt: string): Record<string, unknown> | null {
  const part = jwt.split('.')[1];
  if (!part) return null;
  try {
    // A JWT segment is base64url without padding, while atob expects the standard alphabet. A
    // segment of 10 characters is padded to ceil(10 / 4) * 4 = 12, so two '=' are added.
    const binary = atob(
      part
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(part.length / 4) * 4, '='),
    );
    // atob yields one character per byte, which would garble text outside ASCII. Writing each byte
    // as a percent escape lets decodeURIComponent read them as UTF-8: the bytes c3 a9 become
    // "%c3%a9" and then "é".
    const utf8 = Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join('');
    return JSON.parse(decodeURIComponent(utf8)) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/**
 * The ID token comes straight from the token endpoint over TLS, so its claims are checked without
 * its signature: issuer, audience, expiry and the nonce this login sent.
 */
export function idTokenProblem(
  idToken: string | undefined,
  expected: { issuer: string; clientId: string; nonce: string },
) {
  if (!idToken) return 'missing';
  const claims = decodeJwtPayload(idToken);
  if (!claims) return 'unreadable';
  if (claims.nonce !== expected.nonce) return 'nonce mismatch';
  if (claims.iss !== expected.issuer) return 'issuer mismatch';
  // The aud claim may be a single string or a list; being one of several audiences is enough.
  const audience = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audience.includes(expected.clientId)) return 'audience mismatch';
  // exp counts seconds and Date.now() milliseconds. There is no leeway for clock differences: a
  // token whose exp equals the current moment is already expired.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return 'expired';
  return null;
}

/**
 * issuedAt and expiresIn are both seconds: 1000 and 3600 give 4,600,000 ms. When the answer has no
 * expiresIn, the expiry is the issue time itself.
 */
function expiryText(token: TokenResponse): string {
  return new Date((token.issuedAt + (token.expiresIn ?? 0)) * 1000).toISOString();
}

/** Where the browser login returns to: the app's own origin on the web, its URL scheme on phones. */
export function browserLoginRedirectUrl(nativeRedirectUrl: string): string {
  return Platform.OS === 'web' ? makeRedirectUri({ path: 'auth/callback' }) : nativeRedirectUrl;
}

/** Call at module scope of the root on the web build, before the first render, to finish a popup login. */
export function completeBrowserLogin(): void {
  WebBrowser.maybeCompleteAuthSession();
}

const openWithSystemBrowser: OpenAuthSession = (url, redirectUrl) => WebBrowser.openAuthSessionAsync(url, redirectUrl);

/**
 * Both parameters replace parts of the flow, the browser step and the time limit. The limit
 * applies to the discovery request alone, not to the time the user spends in the browser.
 */
export function createExpoBrowserLogin(
  openAuthSession: OpenAuthSession = openWithSystemBrowser,
  { discoveryTimeoutMs = REMOTE_RESILIENT_TIMEOUT_IN_MS }: { discoveryTimeoutMs?: number } = {},
): BrowserLogin {
  return async (request: BrowserLoginRequest): Promise<BrowserLoginResult> => {
    const allowed = (url: string) => request.dangerouslyAllowInsecureHttpRequests || isSecureOrLoopback(url);
    if (!allowed(request.issuer)) throw loginFailure('insecure', request.issuer);
    const discovery = await fetchDiscovery(request.issuer, discoveryTimeoutMs);
    // The document can name endpoints on another host or scheme than the issuer, so they are
    // checked on their own before the browser or the authorization code goes there.
    if (!allowed(discovery.authorizationEndpoint) || !allowed(discovery.tokenEndpoint)) {
      throw loginFailure('insecure', 'discovered endpoint');
    }

    // Made anew for each login and kept in this closure, so the token can be compared with it
    // after the browser returns. It is spread last into extraParams and so overrides a nonce in
    // additionalParameters.
    const nonce = randomUUID();
    const auth = new AuthRequest({
      clientId: request.clientId,
      redirectUri: request.redirectUrl,
      scopes: request.scopes,
      extraParams: { ...request.additionalParameters, ...(request.useNonce ? { nonce } : {}) },
      usePKCE: true,
    });
    // Building the URL also creates the PKCE verifier and its challenge. The code exchange below
    // reads auth.codeVerifier from the same object, so both steps must share one AuthRequest.
    const url = await auth.makeAuthUrlAsync(discovery);

    const warm = Platform.OS === 'android' && request.warmAndPrefetchChrome;
    // Warming up only speeds up the opening, so its failure is swallowed and the login goes on.
    if (warm) await WebBrowser.warmUpAsync().catch(() => undefined);
    let session: { type: string; url?: string };
    try {
      session = await openAuthSession(url, request.redirectUrl);
    } catch (error) {
      throw loginFailure('noBrowser', errorMessage(error));
    } finally {
      // Runs after a failed opening too, and is not awaited, so the result of the session is not
      // held up.
      if (warm) void WebBrowser.coolDownAsync().catch(() => undefined);
    }
    if (session.type === 'cancel' || session.type === 'dismiss') throw loginFailure('cancelled');
    if (session.type === 'locked') throw loginFailure('locked');
    if (session.type !== 'success' || !session.url) throw loginFailure('authorization', session.type);

    // The library compares the returned state with the one it sent and reports a mismatch as type
    // 'error', which ends in the authorization failure below.
    const returned = auth.parseReturnUrl(session.url);
    if (returned.type !== 'success' && returned.type !== 'error') throw loginFailure('authorization', returned.type);
    const code = returned.params.code;
    if (returned.type !== 'success' || !code) {
      // Takes the most telling text first; || also skips an empty description, whereas ?? would
      // keep it.
      const detail = returned.params.error_description || returned.params.error || returned.error?.message;
      throw loginFailure('authorization', detail ?? 'no authorization code');
    }

    let token: TokenResponse;
    try {
      token = await exchangeCodeAsync(
        {
          clientId: request.clientId,
          code,
          redirectUri: request.redirectUrl,
          extraParams: auth.codeVerifier ? { code_verifier: auth.codeVerifier } : undefined,
        },
        discovery,
      );
    } catch (error) {
      // TokenError means the service answered and refused the code; anything else is treated as a
      // connection problem, which gets a different error type.
      if (error instanceof TokenError) throw loginFailure('exchangeServer', error.description ?? error.message);
      throw loginFailure('exchangeNetwork', errorMessage(error));
    }

    if (request.useNonce) {
      const problem = idTokenProblem(token.idToken, { issuer: discovery.issuer, clientId: request.clientId, nonce });
      if (problem) throw loginFailure('idToken', problem);
    }
    // Tokens the service did not send become empty strings, as the result type requires text in
    // every field.
    return {
      accessToken: token.accessToken,
      accessTokenExpirationDate: expiryText(token),
      idToken: token.idToken ?? '',
      refreshToken: token.refreshToken ?? '',
    };
  };
}

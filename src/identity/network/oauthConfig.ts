/*
 * Builds the identity service's endpoint set from one base address, joining fixed paths to it. The
 * remote set takes its base from the app's config and the local set from a loopback address; both
 * are built once, when the module loads.
 */
import { config } from '../../app/config';

export interface OauthConfig {
  issuer: string;
  tokenExchangeUrl: string;
  dynamicRegistrationUrl: string;
  userInfoUrl: string;
  logoutUrl: string;
  useNonce: boolean;
  dangerouslyAllowInsecureHttpRequests: boolean;
  warmAndPrefetchChrome: boolean;
}

export function makeOauthConfig(issuer: string): OauthConfig {
  // Trailing slashes go before the paths are joined: "host/identity//" becomes "host/identity", so
  // the token URL is "host/identity/oauth/token" with single slashes.
  const base = issuer.replace(/\/+$/, '');
  return {
    issuer: base,
    tokenExchangeUrl: `${base}/oauth/token`,
    dynamicRegistrationUrl: `${base}/oauth/client`,
    userInfoUrl: `${base}/oauth/userinfo`,
    logoutUrl: `${base}/api/v1/logout`,
    useNonce: true,
    dangerouslyAllowInsecureHttpRequests: false,
    warmAndPrefetchChrome: true,
  };
}

/** The developers' local servers: the sandbox on its default port. */
export const LOCAL_IDENTITY_URL = 'http://127.0.0.1:8090/identity';

export const remoteOauthConfig = makeOauthConfig(config.identityUrl);
export const localOauthConfig = makeOauthConfig(LOCAL_IDENTITY_URL);

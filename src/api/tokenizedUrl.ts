// One-time login links into the shop's admin, so an admin page opens in the web view signed in.
// The login token is a secret: it lives only inside the returned link, never in a log line.
import { gql } from 'graphql-tag';

import { createLogEventWithLabel } from '../app/logging';
import { errorText } from '../app/errorText';

export const GENERATE_LOGIN_TOKEN = gql`
  mutation generateLoginToken($input: AdminGenerateLoginTokenInput!) {
    adminPasswordlessLogin(input: $input) {
      passwordlessLoginToken
    }
  }
`;

export interface GenerateLoginTokenData {
  adminPasswordlessLogin?: { passwordlessLoginToken?: string | null } | null;
}

/** A URI query value: every octet outside RFC 3986's unreserved characters is escaped. */
export function queryValue(value: string): string {
  // encodeURIComponent leaves ! ' ( ) * raw.
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A bare host name, optionally with a port: nothing that could move the link elsewhere. */
export function isPlainHost(host: string | null | undefined): host is string {
  return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) && !host.startsWith('.');
}

export function loginLink(host: string, token: string, target: string): string {
  return `https://${host}/admin/auth/login?login_token=${queryValue(token)}&return_to=${queryValue(target)}`;
}

export interface TokenizeDeps {
  /** The shop's primary host; undefined when no shop is loaded. */
  shop: { primaryDomain?: { host?: string | null } | null } | undefined;
  requestToken: () => Promise<{ data?: GenerateLoginTokenData | null; errors?: readonly unknown[] }>;
}

const log = createLogEventWithLabel('useTokenizedUrl');

class LoginLinkError extends Error {
  override name = 'LoginLinkError';
}

/** The login link for `target`, or `target` itself when none can be made. Never rejects. */
export async function tokenizeUrl(target: string, { shop, requestToken }: TokenizeDeps): Promise<string> {
  if (!shop) return target;
  try {
    const host = shop.primaryDomain?.host;
    if (!isPlainHost(host)) throw new LoginLinkError('the shop has no usable primary host');
    const { data, errors } = await requestToken();
    const token = data?.adminPasswordlessLogin?.passwordlessLoginToken;
    if (typeof token !== 'string' || token === '') {
      throw new LoginLinkError(errors?.length ? 'the login token was refused' : 'the answer held no login token');
    }
    return loginLink(host, token, target);
  } catch (error) {
    log(`Error ${errorText(error)}`, true);
    return target;
  }
}

// The four calls the identity client makes to the identity service.
import { isPlainRecord as isRecord } from '../../app/records';
import type { UserInfo } from '../Account';
import { ServerError, TokenExchangeError } from '../errors';
import type { IdentityAccessToken } from '../tokens';
import { headersAsJson, NetworkUtil, requestIdOf } from './NetworkUtil';
import type { OauthConfig } from './oauthConfig';

export const TOKEN_EXCHANGE_GRANT_TYPE = 'urn:ietf:params:oauth:grant-type:token-exchange';
export const ACCESS_TOKEN_TYPE = 'urn:ietf:params:oauth:token-type:access_token';

export type TokenRequestOptions =
  | { grantType: 'refresh'; idempotencyToken: string }
  | { grantType: 'request'; audience: string; scopes: string[]; destination?: string };

/** What the token endpoint answers; the client reads these three. */
export interface TokenAnswer {
  access_token: string;
  expires_in: number | string;
  /** Left out (or null) when the refresh token stays the same. */
  refresh_token?: string | null;
  [key: string]: unknown;
}

/** An answer the client can use: a token, a lifetime in seconds above 0, a refresh token only as a text. */
export function isTokenAnswer(json: unknown): json is TokenAnswer {
  if (!isRecord(json)) return false;
  const expiresIn =
    typeof json.expires_in === 'string' && json.expires_in.trim() !== '' ? Number(json.expires_in) : json.expires_in;
  return (
    typeof json.access_token === 'string' &&
    json.access_token !== '' &&
    typeof expiresIn === 'number' &&
    Number.isFinite(expiresIn) &&
    expiresIn > 0 &&
    (json.refresh_token === undefined || json.refresh_token === null || typeof json.refresh_token === 'string')
  );
}

/** A refused answer goes into an error message: the tokens it may still hold do not. */
function withoutSecrets(json: unknown): unknown {
  if (!isRecord(json)) return json;
  const out: Record<string, unknown> = { ...json };
  for (const key of ['access_token', 'refresh_token', 'id_token']) if (key in out) out[key] = '[redacted]';
  return out;
}

export interface WrapperOptions {
  redirectUrl: string;
  scopes: string[];
  runAgainstLocalServers?: boolean;
  /** Replaces the time limit of the retrying calls (tests). */
  timeoutMs?: number;
}

/**
 * Form body in the order the identity service expects; pairs with an absent or empty value are
 * left out. Every value is percent-encoded, so a "+" in a token stays a "+" (the scope list still
 * reads "a%20b").
 */
export function buildTokenRequestBody(
  clientId: string,
  identityToken: Pick<IdentityAccessToken, 'value' | 'refreshToken'>,
  options: TokenRequestOptions,
): string {
  const pairs: [string, string | undefined][] =
    options.grantType === 'refresh'
      ? [
          ['grant_type', 'refresh_token'],
          ['refresh_token', identityToken.refreshToken],
          ['client_id', clientId],
          ['idempotency_token', options.idempotencyToken],
        ]
      : [
          ['grant_type', TOKEN_EXCHANGE_GRANT_TYPE],
          ['audience', options.audience],
          ['scope', options.scopes.join(' ')],
          ['destination', options.destination],
          ['subject_token', identityToken.value],
          ['subject_token_type', ACCESS_TOKEN_TYPE],
          ['client_id', clientId],
        ];
  return pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

function userInfoFromAnswer(json: Record<string, unknown>): UserInfo {
  const fields: [keyof UserInfo, string][] = [
    ['sub', 'sub'],
    ['email', 'email'],
    ['emailVerified', 'email_verified'],
    ['givenName', 'given_name'],
    ['familyName', 'family_name'],
    ['locale', 'locale'],
    ['name', 'name'],
    ['tfaEnabled', 'tfa_enabled'],
    ['updatedAt', 'updated_at'],
    ['zoneinfo', 'zoneinfo'],
  ];
  const info: Record<string, unknown> = {};
  for (const [field, wire] of fields) if (wire in json) info[field] = json[wire];
  return info as unknown as UserInfo;
}

export class IdentityNetworkWrapper {
  readonly networkUtil: NetworkUtil;

  constructor(
    readonly oauthConfig: OauthConfig,
    private readonly options: WrapperOptions,
  ) {
    this.networkUtil = new NetworkUtil(options.runAgainstLocalServers ?? false, options.timeoutMs);
  }

  /** One plain try, ended at the time limit of the other calls: a stalled answer must not hold the sign-in. */
  async registerIdentityClient(clientName: string, allowedTargets: string[]): Promise<string> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.networkUtil.timeoutMs);
    try {
      return await this.register(clientName, allowedTargets, controller.signal);
    } finally {
      clearTimeout(timer);
    }
  }

  private async register(clientName: string, allowedTargets: string[], signal: AbortSignal): Promise<string> {
    const response = await fetch(this.oauthConfig.dynamicRegistrationUrl, {
      signal,
      method: 'POST',
      headers: { 'Accept-Encoding': 'gzip', Accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify({
        confidential: false,
        name: clientName,
        public_type: 'mobile',
        redirect_uris: [this.options.redirectUrl],
        scopes: { allowed: this.options.scopes },
        token_exchange: { allowed_targets: allowedTargets },
      }),
    });
    if (response.status !== 200) {
      throw new Error(`Client registration failed with status ${response.status} ${response.statusText}`);
    }
    const json = (await response.json()) as { client_id: string };
    return json.client_id;
  }

  async userInfo(accessToken: string): Promise<UserInfo> {
    const url = this.oauthConfig.userInfoUrl;
    const { response, json } = await this.networkUtil.resilientFetch(url, {
      method: 'GET',
      headers: { 'Accept-Encoding': 'gzip', Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
    });
    if (response.status !== 200) {
      throw new ServerError(new Error(`${response.status}: ${headersAsJson(response)}`), url, requestIdOf(response));
    }
    const info = userInfoFromAnswer(isRecord(json) ? json : {});
    // The e-mail names the account everywhere (storage, session restore): without one there is no account.
    if (typeof info.email !== 'string' || info.email === '') {
      throw new ServerError(new Error('User info without an e-mail'), url, requestIdOf(response));
    }
    return info;
  }

  async exchangeTokens(
    clientId: string,
    identityToken: Pick<IdentityAccessToken, 'value' | 'refreshToken'>,
    options: TokenRequestOptions,
  ): Promise<TokenAnswer> {
    const { response, json } = await this.networkUtil.resilientFetch(this.oauthConfig.tokenExchangeUrl, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-type': 'application/x-www-form-urlencoded',
        'Accept-Encoding': 'gzip',
      },
      body: buildTokenRequestBody(clientId, identityToken, options),
    });
    if (response.status !== 200) {
      throw new TokenExchangeError(
        NetworkUtil.isAuthError(response, json),
        json,
        requestIdOf(response),
        response.status,
      );
    }
    if (!isTokenAnswer(json)) {
      throw new TokenExchangeError(false, withoutSecrets(json), requestIdOf(response), response.status);
    }
    return json;
  }

  /** The answer is a page, not JSON: any answer ends the call, whatever its status. */
  async logout(
    identityToken: Pick<IdentityAccessToken, 'value' | 'idToken'>,
    sendIdTokenHint = true,
  ): Promise<Response> {
    const hint = sendIdTokenHint ? `?id_token_hint=${encodeURIComponent(identityToken.idToken)}` : '';
    const { response } = await this.networkUtil.resilientFetch(`${this.oauthConfig.logoutUrl}${hint}`, {
      method: 'DELETE',
      headers: { Accept: 'text/html', 'Accept-Encoding': 'gzip', Authorization: `Bearer ${identityToken.value}` },
      expectJson: false,
      context: this.oauthConfig.logoutUrl,
    });
    return response;
  }
}

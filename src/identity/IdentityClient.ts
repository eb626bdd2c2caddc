// Entry point of the identity library: browser login, per-audience tokens that refresh themselves,
// logout, and the kickout events after which the app must end the session.
import { describeError } from '../app/errorText';
import { Account } from './Account';
import { createExpoBrowserLogin } from './browserLogin/expoBrowserLogin';
import type { BrowserLogin, BrowserLoginRequest } from './browserLogin/types';
import { AccountKickoutError, AppAuthError, AudienceKickoutError, isAuthFailure, LoggedOutError } from './errors';
import type { IdentityEvent, IdentityEventListener } from './events';
import { IdentityNetworkWrapper, type TokenAnswer } from './network/IdentityNetworkWrapper';
import { localOauthConfig, remoteOauthConfig, type OauthConfig } from './network/oauthConfig';
import { AccessTokenCache } from './persistence/AccessTokenCache';
import { AccountsPersistency } from './persistence/AccountsPersistency';
import { AccessTokenRegistry, LogoutRegistry } from './persistence/registries';
import type { SecureItemStore } from './persistence/SecureItemStore';
import { SettingsPersistency } from './persistence/SettingsPersistency';
import { Storage } from './persistence/Storage';
import { AccessToken, IdentityAccessToken, LogoutMarker, type TokenData, type TokenExchangeParams } from './tokens';

export const DISABLE_SINGLE_SIGN_ON = 'false';

export type ClientConfig = { clientId: string } | { clientName: string; tokenExchangeTargets: string[] };

export interface IdentityClientOptions {
  clientConfig: ClientConfig;
  redirectUrl: string;
  scopes: string[];
  runAgainstLocalServers?: boolean;
  /** The device's secure store; the platform's by default. */
  secureStore?: SecureItemStore;
  /** The system-browser login; expo-auth-session by default. */
  browserLogin?: BrowserLogin;
  /** Replaces the chosen OAuth configuration (an identity service on another address). */
  oauthConfig?: OauthConfig;
  /** Replaces the time limit of the retrying calls. */
  timeoutMs?: number;
}

const expiresAt = (answer: TokenAnswer) => new Date(Date.now() + Number(answer.expires_in) * 1000);

const logFailure = (what: string) => (error: unknown) => console.warn(`[Identity] ${what}: ${describeError(error)}`);

export class IdentityClient {
  readonly logoutRegistry = new LogoutRegistry();
  readonly accessTokensRegistry = new AccessTokenRegistry();
  readonly accountsPersistency: AccountsPersistency;
  readonly settingsPersistency: SettingsPersistency;
  readonly accessTokenCache: AccessTokenCache;
  readonly oauthConfig: OauthConfig;
  readonly network: IdentityNetworkWrapper;
  private readonly identityTokenRefreshOperations = new Map<string, Promise<IdentityAccessToken>>();
  /** Accounts whose logout has begun: their failures raise no kickout. */
  private readonly loggingOut = new WeakSet<Account>();
  private readonly identityEventListeners = new Set<IdentityEventListener>();
  private readonly browserLogin: BrowserLogin;

  constructor(private readonly options: IdentityClientOptions) {
    const storage = new Storage(options.secureStore);
    this.accountsPersistency = new AccountsPersistency(storage);
    this.settingsPersistency = new SettingsPersistency(storage);
    this.accessTokenCache = new AccessTokenCache(storage, (account, data, params) =>
      this.createAccessToken(account, data, params),
    );
    this.oauthConfig = options.oauthConfig ?? (options.runAgainstLocalServers ? localOauthConfig : remoteOauthConfig);
    this.network = new IdentityNetworkWrapper(this.oauthConfig, options);
    this.browserLogin = options.browserLogin ?? createExpoBrowserLogin();
  }

  // Events

  addIdentityEventListener(listener: IdentityEventListener): () => void {
    this.identityEventListeners.add(listener);
    return () => {
      this.identityEventListeners.delete(listener);
    };
  }

  /** A failing listener fails the raising operation; later listeners miss the event. */
  emitIdentityEvent(event: IdentityEvent): void {
    for (const listener of [...this.identityEventListeners]) listener(event);
  }

  // Settings

  setSharedDevice(flag: boolean): Promise<void> {
    return this.settingsPersistency.saveSharedDevice(flag);
  }

  isSharedDevice(): Promise<boolean> {
    return this.settingsPersistency.isSharedDevice();
  }

  getLoggedInAccounts(): Promise<Account[]> {
    return this.accountsPersistency.getStoredAccounts();
  }

  // Login and logout

  async login(): Promise<Account> {
    const clientId = await this.fetchAndPersistClientId();
    const isSharedDevice = await this.settingsPersistency.isSharedDevice();
    const request: BrowserLoginRequest = {
      issuer: this.oauthConfig.issuer,
      clientId,
      redirectUrl: this.options.redirectUrl,
      scopes: this.options.scopes,
      additionalParameters: isSharedDevice ? { sso: DISABLE_SINGLE_SIGN_ON } : {},
      useNonce: this.oauthConfig.useNonce,
      dangerouslyAllowInsecureHttpRequests: this.oauthConfig.dangerouslyAllowInsecureHttpRequests,
      warmAndPrefetchChrome: this.oauthConfig.warmAndPrefetchChrome,
    };
    let result;
    try {
      result = await this.browserLogin(request);
    } catch (error) {
      throw new AppAuthError(error, 'browserLogin');
    }
    if (!result) throw new AppAuthError(new Error('Unknown login error occured'), 'browserLogin');
    const userInfo = await this.network.userInfo(result.accessToken);
    const account = new Account(new IdentityAccessToken(result), userInfo, isSharedDevice);
    await this.accountsPersistency.add(account);
    this.emitIdentityEvent({ type: 'login', account });
    return account;
  }

  /**
   * Cleans the account up on the device first (token, markers, storage, cache), then tells the
   * identity service: a process ended during that call cannot bring the account back.
   */
  async logout(account: Account, sendIdTokenHint = true): Promise<void> {
    this.emitIdentityEvent({ type: 'logout', account });
    const logFailed = logFailure('Logout at the identity service failed');
    let identityToken: IdentityAccessToken | undefined;
    try {
      identityToken = account.identityAccessToken;
    } catch (error) {
      logFailed(error);
    }
    // A refresh already on the wire renews this same token object; let it end, silently.
    const inFlight = this.identityTokenRefreshOperations.get(account.id);
    this.loggingOut.add(account);
    await this.cleanupAccount(account, true).catch(logFailure('Account cleanup failed'));
    if (!identityToken) return;
    try {
      if (inFlight) await inFlight.catch(() => undefined);
      if (identityToken.isExpired) await this.renewForLogout(account, identityToken);
      // Errors name the logout URL without its query, so the ID token never reaches the console.
      await this.network.logout(identityToken, sendIdTokenHint);
    } catch (error) {
      logFailed(error);
    }
  }

  /** Renews the detached identity token of an account being logged out: nothing is stored or announced. */
  private async renewForLogout(account: Account, identityToken: IdentityAccessToken): Promise<void> {
    const clientId = (await this.settingsPersistency.getClientId()) ?? '';
    const answer = await this.network.exchangeTokens(clientId, identityToken, {
      grantType: 'refresh',
      idempotencyToken: account.idempotencyToken,
    });
    identityToken.update(answer.access_token, expiresAt(answer), answer.refresh_token || undefined);
  }

  async fetchAndPersistClientId(): Promise<string> {
    const { clientConfig } = this.options;
    const clientId =
      'clientId' in clientConfig
        ? clientConfig.clientId
        : await this.network.registerIdentityClient(clientConfig.clientName, clientConfig.tokenExchangeTargets);
    const stored = await this.settingsPersistency.getClientId();
    // Tokens of stored accounts were issued to another client.
    if (stored && stored !== clientId) await this.accountsPersistency.removeAll();
    void this.settingsPersistency.saveClientId(clientId).catch(logFailure('Client id not stored'));
    return clientId;
  }

  // Audience tokens

  async requestAccess(account: Account, params: TokenExchangeParams, skipCache = false): Promise<AccessToken> {
    if (!account.isLoggedIn) throw new LoggedOutError(account.email);
    if (!skipCache) {
      const cached = await this.accessTokenCache.getToken(account, params);
      if (cached && !cached.isExpired) return cached;
    }
    const answer = await this.exchangeTokensAutoRefresh(account, params);
    // Cleaned up while the exchange was on the wire: a token made now would outlive the account.
    if (!account.isLoggedIn) throw new LoggedOutError(account.email);
    const token = this.createAccessToken(
      account,
      { accessToken: answer.access_token, accessTokenExpirationDate: expiresAt(answer) },
      params,
    );
    void this.accessTokenCache.addToken(token, account).catch(logFailure('Token not cached'));
    return token;
  }

  createAccessToken(account: Account, data: TokenData, params: TokenExchangeParams): AccessToken {
    const marker = new LogoutMarker();
    const token = new AccessToken(
      data,
      marker,
      async (refreshed) => {
        await this.refreshToken(refreshed);
        this.emitIdentityEvent({ type: 'accessTokenRefreshed', account, accessToken: refreshed });
      },
      params,
    );
    this.logoutRegistry.register(account, marker);
    this.accessTokensRegistry.register(token, account);
    return token;
  }

  async refreshToken(token: AccessToken): Promise<void> {
    const account = this.accessTokensRegistry.accountFor(token);
    if (!account) throw new Error('Could not refresh access token: no assoicated account');
    const answer = await this.exchangeTokensAutoRefresh(account, token.exchangeParams);
    token.update(answer.access_token, expiresAt(answer));
  }

  // Identity token

  refreshIdentityAccessToken(account: Account): Promise<IdentityAccessToken> {
    return this.refreshIdentityTokenIfNeeded(account, true);
  }

  async refreshIdentityTokenIfNeeded(account: Account, force: boolean): Promise<IdentityAccessToken> {
    const identityToken = account.identityAccessToken;
    if (force || identityToken.isExpired) return this.refreshIdentityToken(account);
    return identityToken;
  }

  /** One refresh in flight per account; every caller shares its outcome. */
  refreshIdentityToken(account: Account): Promise<IdentityAccessToken> {
    const inFlight = this.identityTokenRefreshOperations.get(account.id);
    if (inFlight) return inFlight;
    const identityToken = account.identityAccessToken;
    const refresh = async () => {
      const clientId = (await this.settingsPersistency.getClientId()) ?? '';
      const answer = await this.network.exchangeTokens(clientId, identityToken, {
        grantType: 'refresh',
        idempotencyToken: account.idempotencyToken,
      });
      identityToken.update(answer.access_token, expiresAt(answer), answer.refresh_token || undefined);
      account.regenerateIdempotencyToken();
      // Logged out while the refresh was on the wire: storing it again would bring the account back.
      if (!account.isLoggedIn) return identityToken;
      void this.accountsPersistency.add(account).catch(logFailure('Refreshed account not stored'));
      this.emitIdentityEvent({ type: 'identityTokenRefreshed', account, accessToken: identityToken });
      return identityToken;
    };
    const operation = (async () => {
      try {
        const result = await refresh();
        this.identityTokenRefreshOperations.delete(account.id);
        return result;
      } catch (error) {
        this.identityTokenRefreshOperations.delete(account.id);
        if (!isAuthFailure(error)) throw error;
        if (this.isEnding(account)) throw new LoggedOutError(account.email);
        const kickout = new AccountKickoutError(account, error);
        this.emitIdentityEvent({ type: 'accountKickout', error: kickout });
        await this.cleanupAccount(account);
        throw kickout;
      }
    })();
    this.identityTokenRefreshOperations.set(account.id, operation);
    return operation;
  }

  /** The exchange, with one forced identity refresh when the service refuses a valid-looking token. */
  async exchangeTokensAutoRefresh(account: Account, params: TokenExchangeParams): Promise<TokenAnswer> {
    const wasExpired = account.identityAccessToken.isExpired;
    const identityToken = await this.refreshIdentityTokenIfNeeded(account, false);
    const exchange = async (token: IdentityAccessToken) =>
      this.network.exchangeTokens((await this.settingsPersistency.getClientId()) ?? '', token, {
        grantType: 'request',
        audience: params.audience,
        scopes: params.scopes,
        destination: params.destination,
      });
    try {
      return await exchange(identityToken);
    } catch (first) {
      if (!isAuthFailure(first) || wasExpired) throw await this.audienceKickoutFor(first, account, params);
      try {
        return await exchange(await this.refreshIdentityToken(account));
      } catch (second) {
        throw await this.audienceKickoutFor(second, account, params);
      }
    }
  }

  /** An auth failure becomes an audience kickout (the account stays signed in); others pass unchanged. */
  private async audienceKickoutFor(error: unknown, account: Account, params: TokenExchangeParams): Promise<unknown> {
    if (!isAuthFailure(error)) return error;
    if (this.isEnding(account)) return new LoggedOutError(account.email);
    const kickout = new AudienceKickoutError(account, params);
    this.emitIdentityEvent({ type: 'audienceTokenKickout', error: kickout });
    const cached = await this.accessTokenCache.getToken(account, params);
    if (cached) {
      void this.accessTokenCache.removeToken(cached, account).catch(logFailure('Token not uncached'));
      this.accessTokensRegistry.deregister(cached, account);
    }
    return kickout;
  }

  /** Logging out, or cleaned up already: a refusal now is no reason for a kickout. */
  private isEnding(account: Account): boolean {
    return this.loggingOut.has(account) || !account.isLoggedIn;
  }

  /** `waitForCache`: also wait until the cached tokens are gone (logout does, a kickout does not). */
  async cleanupAccount(account: Account, waitForCache = false): Promise<void> {
    account.clearAccessToken();
    this.logoutRegistry.logout(account);
    try {
      await this.accountsPersistency.remove(account);
    } catch (error) {
      logFailure('Account not removed from storage')(error);
    }
    const uncached = this.accessTokenCache.removeAllTokens(account).catch(logFailure('Tokens not uncached'));
    if (waitForCache) await uncached;
  }
}

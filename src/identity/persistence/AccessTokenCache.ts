/*
 * Keeps exchanged tokens per account and exchange parameters, as live objects and as plain data
 * that can be written out as JSON. A lookup tries the live objects first and otherwise rebuilds
 * one from the plain data through the factory it was given. Changes update the memory first and
 * then write the whole state under one storage key. Lookups and changes first wait for a restore
 * that has already been started.
 */
import type { Account } from '../Account';
import { tokenExchangeParamsText, type AccessToken, type TokenData, type TokenExchangeParams } from '../tokens';
import { Storage, StorageKey } from './Storage';

export type TokenFactory = (account: Account, data: TokenData, params: TokenExchangeParams) => AccessToken;

export interface CachedTokenData {
  accessToken: string;
  /** ISO 8601 in UTC with milliseconds. */
  accessTokenExpirationDate: string;
}

export function cacheKey(account: Account, params: TokenExchangeParams): string {
  return `${account.id}:${tokenExchangeParamsText(params)}`;
}

/** Audience tokens by account and params, in memory, mirrored to "TOKEN_DATA" on every change. */
export class AccessTokenCache {
  private tokensById = new Map<string, AccessToken>();
  /**
   * Plain mirror of the live tokens. After a restore it can hold keys that have no live object
   * yet.
   */
  private tokenDataById: Record<string, CachedTokenData> = {};
  /**
   * Finds an account's keys without parsing them. A key is listed once per add, so it may appear
   * twice.
   */
  private idsByAccount: Record<string, string[]> = {};
  private restoring: Promise<void> | null = null;

  constructor(
    private readonly storage: Storage,
    private readonly createToken: TokenFactory,
  ) {}

  private async ready(): Promise<void> {
    if (this.restoring) await this.restoring;
  }

  async getToken(account: Account, params: TokenExchangeParams): Promise<AccessToken | undefined> {
    await this.ready();
    const key = cacheKey(account, params);
    const live = this.tokensById.get(key);
    // Expiry is not tested here: an expired token is returned like any other, and the caller has
    // to check it.
    if (live) return live;
    const data = this.tokenDataById[key];
    if (!data) return undefined;
    const token = this.createToken(account, data, params);
    // Keeping the rebuilt token means later lookups get the same object, with no second factory
    // call.
    this.tokensById.set(key, token);
    return token;
  }

  async addToken(token: AccessToken, account: Account): Promise<void> {
    await this.ready();
    const key = cacheKey(account, token.exchangeParams);
    const data = { accessToken: token.value, accessTokenExpirationDate: token.expiryDate.toISOString() };
    this.tokensById.set(key, token);
    this.tokenDataById[key] = data;
    (this.idsByAccount[account.id] ??= []).push(key);
    await this.save();
  }

  async removeToken(token: AccessToken, account: Account): Promise<void> {
    await this.ready();
    const key = cacheKey(account, token.exchangeParams);
    this.tokensById.delete(key);
    delete this.tokenDataById[key];
    const ids = this.idsByAccount[account.id];
    const index = ids?.indexOf(key) ?? -1;
    // Takes out one occurrence only: after two adds, [key, key] becomes [key], although the token
    // and its data are already gone.
    if (ids && index >= 0) ids.splice(index, 1);
    await this.save();
  }

  async removeAllTokens(account: Account): Promise<void> {
    await this.ready();
    // A key listed twice is harmless, as deleting an absent entry does nothing.
    for (const key of this.idsByAccount[account.id] ?? []) {
      this.tokensById.delete(key);
      delete this.tokenDataById[key];
    }
    delete this.idsByAccount[account.id];
    await this.save();
  }

  save(): Promise<void> {
    return this.storage.setItem(
      StorageKey.TokenData,
      JSON.stringify({ tokenDataById: this.tokenDataById, idsByAccount: this.idsByAccount }),
    );
  }

  /** Reads "TOKEN_DATA" back; the client never calls it, so every launch starts empty. */
  restore(): void {
    // A second call keeps the first restore, so the stored text is read at most once per cache.
    if (this.restoring) return;
    // The promise is kept rather than awaited, so that ready() can hold other calls back. A failed
    // read or parse ends in a warning, and those calls then go on with the data in memory.
    this.restoring = (async () => {
      const text = await this.storage.getItem(StorageKey.TokenData);
      if (!text) return;
      const parsed = JSON.parse(text) as {
        tokenDataById?: Record<string, CachedTokenData>;
        idsByAccount?: Record<string, string[]>;
      };
      this.tokenDataById = parsed.tokenDataById ?? {};
      this.idsByAccount = parsed.idsByAccount ?? {};
    })().catch((error: unknown) => console.warn(`Identity token cache not restored: ${String(error)}`));
  }
}

// Identity token of an account and per-audience access tokens, with their expiry.
import type { Account } from './Account';
import { LoggedOutError } from './errors';

/** Which audience token is wanted; its JSON text is part of the token-cache key. */
export interface TokenExchangeParams {
  audience: string;
  scopes: string[];
  destination?: string;
}

/** JSON text with the fields in a fixed order, an absent field left out. */
export function tokenExchangeParamsText(params: TokenExchangeParams): string {
  const ordered: TokenExchangeParams = { audience: params.audience, scopes: params.scopes };
  if (params.destination !== undefined) ordered.destination = params.destination;
  return JSON.stringify(ordered);
}

export interface TokenData {
  accessToken: string;
  /** An instant, or a date text in the HTTP date form or ISO 8601. */
  accessTokenExpirationDate: Date | string;
}

export interface IdentityTokenData extends TokenData {
  idToken: string;
  refreshToken: string;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HTTP_DATE = /^[A-Za-z]{3}, (\d{1,2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

/** Parses both the HTTP date form (what the account store writes) and ISO 8601 (the token cache). */
export function parseExpiry(value: Date | string): Date {
  if (value instanceof Date) return new Date(value.getTime());
  const http = HTTP_DATE.exec(value.trim());
  if (http) {
    const [, day, month, year, hours, minutes, seconds] = http;
    const monthIndex = MONTHS.indexOf(month ?? '');
    if (monthIndex >= 0) {
      return new Date(Date.UTC(Number(year), monthIndex, Number(day), Number(hours), Number(minutes), Number(seconds)));
    }
  }
  return new Date(Date.parse(value));
}

/** A token counts as expired from one second before its expiry instant. */
export const EXPIRY_MARGIN_MS = 1000;

export class BaseToken {
  protected currentValue: string;
  protected expiry: Date;

  constructor(data: TokenData) {
    this.currentValue = data.accessToken;
    this.expiry = parseExpiry(data.accessTokenExpirationDate);
  }

  get value(): string {
    return this.currentValue;
  }

  get expiryDate(): Date {
    return this.expiry;
  }

  get isExpired(): boolean {
    return this.expiry.getTime() - EXPIRY_MARGIN_MS <= Date.now();
  }

  update(value: string, expiryDate: Date): void {
    this.currentValue = value;
    this.expiry = expiryDate;
  }
}

export class IdentityAccessToken extends BaseToken {
  idToken: string;
  refreshToken: string;

  constructor(data: IdentityTokenData) {
    super(data);
    this.idToken = data.idToken;
    this.refreshToken = data.refreshToken;
  }

  /** A refresh answer may leave the refresh token out (OAuth allows it): the old one stays good. */
  override update(value: string, expiryDate: Date, refreshToken?: string): void {
    super.update(value, expiryDate);
    if (refreshToken !== undefined) this.refreshToken = refreshToken;
  }
}

/** Shared between a token and the logout registry: once marked, the token is dead for good. */
export class LogoutMarker {
  private marked = false;
  private owner: Account | null = null;

  get loggedOut(): boolean {
    return this.marked;
  }

  get account(): Account | null {
    return this.owner;
  }

  connect(account: Account): void {
    this.owner = account;
  }

  markLoggedOut(): void {
    this.marked = true;
  }
}

export type RefreshAction = (token: AccessToken) => Promise<void>;

export class AccessToken extends BaseToken {
  /** The bearer value it was made with; its key in the token registry, kept across refreshes. */
  readonly id: string;
  readonly logoutMarker: LogoutMarker;
  readonly exchangeParams: TokenExchangeParams;
  private readonly refreshAction: RefreshAction;

  constructor(data: TokenData, logoutMarker: LogoutMarker, refreshAction: RefreshAction, params: TokenExchangeParams) {
    super(data);
    this.id = data.accessToken;
    this.logoutMarker = logoutMarker;
    this.refreshAction = refreshAction;
    this.exchangeParams = params;
  }

  private checkLoggedIn(): void {
    if (this.logoutMarker.loggedOut) throw new LoggedOutError(this.logoutMarker.account?.email ?? '');
  }

  override get value(): string {
    this.checkLoggedIn();
    return this.currentValue;
  }

  override get isExpired(): boolean {
    this.checkLoggedIn();
    return super.isExpired;
  }

  private refreshing: Promise<string> | null = null;

  /** Renews the token in place; everyone holding it sees the new value. Callers meanwhile share the one refresh. */
  refresh(): Promise<string> {
    try {
      this.checkLoggedIn();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!this.refreshing) {
      const run = (async () => {
        await this.refreshAction(this);
        return this.value;
      })();
      this.refreshing = run;
      const done = () => {
        if (this.refreshing === run) this.refreshing = null;
      };
      run.then(done, done);
    }
    return this.refreshing;
  }
}

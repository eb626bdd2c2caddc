/** What the identity client hands the platform's browser login. */
export interface BrowserLoginRequest {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: string[];
  additionalParameters: Record<string, string>;
  useNonce: boolean;
  dangerouslyAllowInsecureHttpRequests: boolean;
  warmAndPrefetchChrome: boolean;
}

/** The tokens of a finished browser login (authorization code already exchanged). */
export interface BrowserLoginResult {
  accessToken: string;
  /** Date text. */
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken: string;
}

/** Fails with an error carrying `code` and `message`, classified by AppAuthError. */
export type BrowserLogin = (request: BrowserLoginRequest) => Promise<BrowserLoginResult | null | undefined>;

export class AuthorizationError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AuthorizationError';
  }
}

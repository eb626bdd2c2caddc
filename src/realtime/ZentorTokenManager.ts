import type { ZentorToken } from './ZentorToken';

export type ZentorTokenProvider = () => Promise<ZentorToken>;

// A token is not reused in its last half minute: the connection it opens must still be accepted.
const EXPIRY_MARGIN_MS = 30_000;

/** Whether a token's `exp` (seconds since the epoch) is still ahead of `now`. */
export function isTokenLive(token: ZentorToken, now: number): boolean {
  return typeof token.expiry === 'number' && token.expiry * 1000 - EXPIRY_MARGIN_MS > now;
}

/** Yields the `Authorization` value of each connection: the cached token while caching and live, else a new one. */
export class ZentorTokenManager {
  tokenCachingEnabled = true;
  private cached: ZentorToken | undefined;
  private pending: Promise<ZentorToken> | undefined;

  constructor(
    private readonly tokenProvider: ZentorTokenProvider,
    private readonly now: () => number = Date.now,
  ) {}

  async getZentorToken(): Promise<string> {
    const cached = this.cached;
    if (this.tokenCachingEnabled && cached?.rawToken && isTokenLive(cached, this.now())) return cached.rawToken;
    // Connections that start together share one request.
    this.pending ??= this.tokenProvider().finally(() => {
      this.pending = undefined;
    });
    const token = await this.pending;
    this.cached = token;
    return token.rawToken ?? '';
  }
}

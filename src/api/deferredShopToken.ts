// The shop token of a session restored while its identity service was out of reach: the client is
// built at once, and the token is asked for when a call first needs it. After a failed request the
// calls of the next `pauseMs` fail at once with its error instead of each asking the service again.
import type { RefreshableToken } from './identityAuthenticationLink';

export class DeferredShopToken implements RefreshableToken {
  private token: RefreshableToken | undefined;
  private lastFailure: { at: number; error: unknown } | undefined;

  constructor(
    private readonly request: () => Promise<RefreshableToken>,
    private readonly pauseMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  get value(): string {
    if (!this.token) throw new Error('The shop token has not been obtained yet');
    return this.token.value;
  }

  get isExpired(): boolean {
    return this.token === undefined || this.token.isExpired;
  }

  async refresh(): Promise<void> {
    if (this.token) {
      await this.token.refresh();
      return;
    }
    if (this.lastFailure && this.now() - this.lastFailure.at < this.pauseMs) throw this.lastFailure.error;
    try {
      this.token = await this.request();
      this.lastFailure = undefined;
    } catch (error) {
      this.lastFailure = { at: this.now(), error };
      throw error;
    }
  }
}

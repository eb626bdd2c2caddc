// The shop token of a session restored while its identity service was out of reach: the client is
// built at once, and the token is asked for when a call first needs it (and again after a failure).
import type { RefreshableToken } from './identityAuthenticationLink';

export class DeferredShopToken implements RefreshableToken {
  private token: RefreshableToken | undefined;

  constructor(private readonly request: () => Promise<RefreshableToken>) {}

  get value(): string {
    if (!this.token) throw new Error('The shop token has not been obtained yet');
    return this.token.value;
  }

  get isExpired(): boolean {
    return this.token === undefined || this.token.isExpired;
  }

  async refresh(): Promise<void> {
    if (this.token) await this.token.refresh();
    else this.token = await this.request();
  }
}

/*
 * Two in-memory lookups keyed by account id or token id. One collects the logout markers of an
 * account, so that a single logout call reaches each marker registered until then. The other links
 * tokens to accounts in both directions, and its two maps have to change together.
 */
import type { Account } from '../Account';
import type { AccessToken, LogoutMarker } from '../tokens';

/** Which markers die when an account logs out. */
export class LogoutRegistry {
  private readonly markersByAccount = new Map<string, LogoutMarker[]>();

  register(account: Account, marker: LogoutMarker): void {
    const markers = this.markersByAccount.get(account.id) ?? [];
    markers.push(marker);
    this.markersByAccount.set(account.id, markers);
    marker.connect(account);
  }

  logout(account: Account): void {
    const markers = this.markersByAccount.get(account.id) ?? [];
    for (const marker of markers) marker.markLoggedOut();
    // Empties the very array held in the map, so markers registered later start a new round and
    // the old ones are not marked twice.
    markers.length = 0;
  }
}

/** Which account an audience token belongs to. */
export class AccessTokenRegistry {
  readonly accountsByToken = new Map<string, Account>();
  readonly tokenIdsByAccount = new Map<string, string[]>();

  accountFor(token: AccessToken): Account | undefined {
    return this.accountsByToken.get(token.id);
  }

  register(token: AccessToken, account: Account): void {
    this.accountsByToken.set(token.id, account);
    const ids = this.tokenIdsByAccount.get(account.id) ?? [];
    ids.push(token.id);
    this.tokenIdsByAccount.set(account.id, ids);
  }

  deregister(token: AccessToken, account: Account): void {
    const ids = this.tokenIdsByAccount.get(account.id);
    if (ids) {
      // Filtering removes each occurrence of the id, as a token registered twice is listed twice;
      // the account keeps its list even when it ends up empty.
      this.tokenIdsByAccount.set(
        account.id,
        ids.filter((id) => id !== token.id),
      );
    }
    this.accountsByToken.delete(token.id);
  }
}

import type { Account } from './Account';
import type { AccountKickoutError, AudienceKickoutError } from './errors';
import type { AccessToken, IdentityAccessToken } from './tokens';

/** Delivered synchronously, in the order listeners were added. Raised by hand, a kickout may lack `error`. */
export type IdentityEvent =
  | { type: 'login'; account: Account }
  | { type: 'logout'; account: Account }
  | { type: 'accessTokenRefreshed'; account: Account; accessToken: AccessToken }
  | { type: 'identityTokenRefreshed'; account: Account; accessToken: IdentityAccessToken }
  | { type: 'accountKickout'; error?: AccountKickoutError }
  | { type: 'audienceTokenKickout'; error?: AudienceKickoutError };

export type IdentityEventListener = (event: IdentityEvent) => void;

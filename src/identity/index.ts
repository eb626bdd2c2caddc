// The identity library's public surface: the client, accounts, tokens and errors, and the
// destinations service (AdminAuth) with its URL helpers.
export { Account } from './Account';
export { browserLoginRedirectUrl, completeBrowserLogin } from './browserLogin/expoBrowserLogin';
export {
  AccountKickoutError,
  AccountSerializationError,
  AudienceKickoutError,
  DestinationListError,
  isAuthFailure,
  LoggedOutError,
  NetworkError,
  ServerError,
  TokenExchangeError,
} from './errors';
export type { IdentityEvent } from './events';
export { IdentityClient } from './IdentityClient';
export { makeOauthConfig } from './network/oauthConfig';
export { AccessToken } from './tokens';
export * from './destinations';

// The identity library's public surface: the client, accounts, tokens and errors, and the
// destinations service (AdminAuth) with its URL helpers.
export { Account } from './Account';
export type { UserInfo } from './Account';
export { browserLoginRedirectUrl, completeBrowserLogin, createExpoBrowserLogin } from './browserLogin/expoBrowserLogin';
export type { OpenAuthSession } from './browserLogin/expoBrowserLogin';
export type { BrowserLogin, BrowserLoginRequest, BrowserLoginResult } from './browserLogin/types';
export {
  AccountKickoutError,
  AccountSerializationError,
  AppAuthError,
  AudienceKickoutError,
  DestinationListError,
  InvitePendingError,
  isAuthFailure,
  LoggedOutError,
  NetworkError,
  ServerError,
  TokenExchangeError,
} from './errors';
export type { IdentityErrorType } from './errors';
export type { IdentityEvent, IdentityEventListener, IdentityEventType } from './events';
export { IdentityClient } from './IdentityClient';
export type { ClientConfig, IdentityClientOptions } from './IdentityClient';
export { NetworkUtil } from './network/NetworkUtil';
export { makeOauthConfig } from './network/oauthConfig';
export type { OauthConfig } from './network/oauthConfig';
export { MemorySecureItemStore } from './persistence/SecureItemStore';
export type { SecureItemStore } from './persistence/SecureItemStore';
export { AccessToken } from './tokens';
export type { TokenExchangeParams } from './tokens';
export * from './destinations';

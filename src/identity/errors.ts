// Failures of the identity library. Callers tell them apart by class; the login failure handler
// switches on `type` and shows `supportErrorCode` to the user.
import { Platform } from 'react-native';

import { describeError } from '../app/errorText';
import type { Account } from './Account';
import type { TokenExchangeParams } from './tokens';

export type IdentityErrorType =
  | 'serverError'
  | 'networkError'
  | 'idTokenValidationFailedError'
  | 'userCancelledFlow'
  | 'noBrowser'
  | 'noStoresError'
  | 'invitePendingError';

/** Keeps `instanceof` working for subclasses of Error whatever the class transform. */
abstract class IdentityLibraryError extends Error {
  protected constructor(message: string, name: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
  }
}

/** Code, ".", then the first character of every blank-separated word of the message. */
export function getSupportErrorCode(code: string, message: string): string {
  const initials = message
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0))
    .join('');
  return `${code}.${initials}`;
}

type ErrorRule = [code: string | null, messagePart: string | null, type: IdentityErrorType];

// First matching row wins; a null code matches any code, a null part any message.
const ANDROID_RULES: ErrorRule[] = [
  ['authentication_error', 'user cancelled flow', 'userCancelledFlow'],
  ['authentication_error', null, 'serverError'],
  ['service_configuration_fetch_error', null, 'networkError'],
  ['token_exchange_failed', 'invalid id token', 'idTokenValidationFailedError'],
  ['token_exchange_failed', 'network error', 'networkError'],
  ['token_exchange_failed', null, 'serverError'],
  ['browser_not_found', null, 'noBrowser'],
  [null, null, 'serverError'],
];

const IOS_RULES: ErrorRule[] = [
  ['authentication_failed', 'network', 'networkError'],
  ['authentication_failed', 'id token expired', 'idTokenValidationFailedError'],
  ['authentication_failed', 'general error', 'userCancelledFlow'],
  ['authentication_failed', null, 'serverError'],
  ['service_configuration_fetch_error', 'non-200 http response', 'serverError'],
  ['service_configuration_fetch_error', null, 'networkError'],
  [null, null, 'serverError'],
];

function classify(rules: ErrorRule[], code: string, message: string): IdentityErrorType {
  const lower = message.toLowerCase();
  const rule = rules.find(([c, part]) => (c === null || c === code) && (part === null || lower.includes(part)));
  return rule ? rule[2] : 'serverError';
}

export const getAndroidErrorType = (code: string, message: string) => classify(ANDROID_RULES, code, message);
export const getiOSErrorType = (code: string, message: string) => classify(IOS_RULES, code, message);

/** The web build's browser login reports errors in the iOS form (see browserLogin). */
export function errorTypeForPlatform(code: string, message: string, platform: string = Platform.OS): IdentityErrorType {
  return platform === 'android' ? getAndroidErrorType(code, message) : getiOSErrorType(code, message);
}

function codeAndMessage(error: unknown): { code?: string; message?: string } {
  if (typeof error !== 'object' || error === null) return {};
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

export class AppAuthError extends IdentityLibraryError {
  readonly type: IdentityErrorType;
  readonly supportErrorCode: string | null;
  readonly underlyingError: unknown;

  constructor(underlyingError: unknown, context: string) {
    super(`${describeError(underlyingError)} : ${context}`, 'AppAuthError');
    this.underlyingError = underlyingError;
    const { code, message } = codeAndMessage(underlyingError);
    if (!code || !message) {
      this.type = 'serverError';
      this.supportErrorCode = null;
    } else {
      this.supportErrorCode = getSupportErrorCode(code, message);
      this.type = errorTypeForPlatform(code, message);
    }
  }
}

export class ServerError extends IdentityLibraryError {
  readonly type = 'serverError' as const;
  /** Spelled as the consumers of this library expect it. */
  readonly underlytingError: unknown;
  readonly supportErrorCode: string | null;

  constructor(underlyingError: unknown, context = '', supportErrorCode: string | null = null) {
    super(`${describeError(underlyingError)} : ${context}`, 'ServerError');
    this.underlytingError = underlyingError;
    this.supportErrorCode = supportErrorCode;
  }
}

export class NetworkError extends IdentityLibraryError {
  readonly type = 'networkError' as const;
  readonly underlyingError: unknown;
  readonly supportErrorCode: string | null;

  constructor(underlyingError: unknown, context: string, supportErrorCode: string | null = null) {
    super(`${describeError(underlyingError)} : ${context}`, 'NetworkError');
    this.underlyingError = underlyingError;
    this.supportErrorCode = supportErrorCode;
  }
}

function tokenExchangeMessage(answer: unknown): string {
  if (typeof answer === 'object' && answer !== null && 'error_description' in answer) {
    const description = (answer as { error_description: unknown }).error_description;
    if (description !== null && description !== undefined) return String(description);
  }
  return `Unknown error while token exchange: ${JSON.stringify(answer)}`;
}

export class TokenExchangeError extends IdentityLibraryError {
  readonly isAuthError: boolean;
  readonly supportErrorCode: string | null;
  readonly answer: unknown;
  /** The HTTP status of the answer, when there was one (also for a body that was not JSON). */
  readonly status?: number;

  constructor(isAuthError: boolean, answer: unknown, supportErrorCode: string | null = null, status?: number) {
    super(tokenExchangeMessage(answer), 'TokenExchangeError');
    this.isAuthError = isAuthError;
    this.answer = answer;
    this.supportErrorCode = supportErrorCode;
    if (status !== undefined) this.status = status;
  }
}

export class LoggedOutError extends IdentityLibraryError {
  constructor(email: string) {
    super(`Account ${email} logged out.`, 'LoggedOutError');
  }
}

export class AudienceKickoutError extends IdentityLibraryError {
  constructor(
    readonly account: Account,
    readonly params: TokenExchangeParams,
  ) {
    super('Audience kickout occured', 'AudienceKickoutError');
  }
}

export class AccountKickoutError extends IdentityLibraryError {
  constructor(
    readonly account: Account,
    readonly underlyingError: unknown = null,
  ) {
    super('Account kickout occured', 'AccountKickoutError');
  }
}

export class DestinationListError extends IdentityLibraryError {
  readonly type = 'noStoresError' as const;
  readonly underlyingError: string;

  constructor(message: string) {
    super(message, 'DestinationListError');
    this.underlyingError = message;
  }
}

export class InvitePendingError extends IdentityLibraryError {
  readonly type = 'invitePendingError' as const;
  readonly underlyingError: string;

  constructor(message: string) {
    super(message, 'InvitePendingError');
    this.underlyingError = message;
  }
}

export class AccountSerializationError extends IdentityLibraryError {
  constructor() {
    super('Account data missing required fields\n', 'AccountSerializationError');
  }
}

/** An answer of the token endpoint refusing the token: the only failure that leads to a kickout. */
export function isAuthFailure(error: unknown): error is TokenExchangeError {
  return error instanceof TokenExchangeError && error.isAuthError;
}

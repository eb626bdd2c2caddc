// Browser-login failures in the code and message forms of the platform's table, so that AppAuthError
// gives each its type. The web build uses the iOS forms.
import { Platform } from 'react-native';

import { AuthorizationError } from './types';

/**
 * Both tables are Records over this union, so a kind added here does not compile until each
 * platform has a form for it.
 */
export type LoginFailure =
  | 'cancelled'
  | 'locked'
  | 'insecure'
  | 'discoveryNetwork'
  | 'discoveryStatus'
  | 'authorization'
  | 'exchangeNetwork'
  | 'exchangeServer'
  | 'idToken'
  | 'noBrowser';

type Form = [code: string, message: string];

/**
 * The code alone does not decide the type: cancelled and locked share authentication_error, yet
 * the tests expect userCancelledFlow for one and serverError for the other. Treat the messages as
 * part of the contract with errorTypeForPlatform.
 */
const ANDROID: Record<LoginFailure, Form> = {
  cancelled: ['authentication_error', 'User cancelled flow'],
  locked: ['authentication_error', 'Another sign-in is in progress'],
  insecure: ['configuration_error', 'Plain HTTP is not allowed'],
  discoveryNetwork: ['service_configuration_fetch_error', 'Network error while fetching the discovery document'],
  discoveryStatus: ['service_configuration_fetch_error', 'Non-200 HTTP response for the discovery document'],
  authorization: ['authentication_error', 'Authorization failed'],
  exchangeNetwork: ['token_exchange_failed', 'Network error'],
  exchangeServer: ['token_exchange_failed', 'Token request failed'],
  idToken: ['token_exchange_failed', 'Invalid ID Token'],
  noBrowser: ['browser_not_found', 'No browser app'],
};

/**
 * Here six kinds share authentication_failed, the exchange and ID token failures among them, so
 * even more rests on the message wording than on Android.
 */
const IOS: Record<LoginFailure, Form> = {
  cancelled: ['authentication_failed', 'general error: user cancelled flow'],
  locked: ['authentication_failed', 'Another sign-in is in progress'],
  insecure: ['configuration_error', 'Plain HTTP is not allowed'],
  discoveryNetwork: ['service_configuration_fetch_error', 'Network error while fetching the discovery document'],
  discoveryStatus: ['service_configuration_fetch_error', 'Non-200 HTTP response for the discovery document'],
  authorization: ['authentication_failed', 'Authorization failed'],
  exchangeNetwork: ['authentication_failed', 'Network error'],
  exchangeServer: ['authentication_failed', 'Token request failed'],
  idToken: ['authentication_failed', 'ID Token expired or invalid'],
  noBrowser: ['browser_not_found', 'No browser app'],
};

/**
 * The detail goes after the fixed message, which stays intact at the front: discoveryStatus with
 * '404' ends in "discovery document: 404". An absent or empty detail adds no colon. The platform
 * is a parameter so that tests can ask for either table.
 */
export function loginFailure(kind: LoginFailure, detail?: string, platform: string = Platform.OS): AuthorizationError {
  const [code, message] = (platform === 'android' ? ANDROID : IOS)[kind];
  return new AuthorizationError(code, detail ? `${message}: ${detail}` : message);
}

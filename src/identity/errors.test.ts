import {
  AppAuthError,
  getAndroidErrorType,
  getiOSErrorType,
  getSupportErrorCode,
  ServerError,
  TokenExchangeError,
} from './errors';

describe('getSupportErrorCode', () => {
  it.each([
    ['browser_not_found', 'No browser app', 'browser_not_found.Nba'],
    ['authentication_error', 'User cancelled flow', 'authentication_error.Ucf'],
    ['x', 'Network  error', 'x.Ne'],
    ['x', ' leading and trailing ', 'x.lat'],
    ['x', 'tab\tseparated words', 'x.tw'],
    ['x', 'Über ünd', 'x.Üü'],
  ])('%s + %j gives %s', (code, message, expected) => {
    expect(getSupportErrorCode(code, message)).toBe(expected);
  });
});

describe('browser login error types', () => {
  it.each([
    ['authentication_error', 'User cancelled flow', 'userCancelledFlow'],
    ['authentication_error', 'Something else', 'serverError'],
    ['service_configuration_fetch_error', 'Non-200 HTTP response', 'networkError'],
    ['token_exchange_failed', 'Invalid ID Token: nonce', 'idTokenValidationFailedError'],
    ['token_exchange_failed', 'Network error', 'networkError'],
    ['token_exchange_failed', 'Bad request', 'serverError'],
    ['browser_not_found', 'No browser app', 'noBrowser'],
    ['whatever', 'User cancelled flow', 'serverError'],
  ])('Android %s / %j -> %s', (code, message, type) => {
    expect(getAndroidErrorType(code, message)).toBe(type);
  });

  it.each([
    ['authentication_failed', 'Network down, general error', 'networkError'],
    ['authentication_failed', 'ID Token expired', 'idTokenValidationFailedError'],
    ['authentication_failed', 'org.openid.appauth.general error -3', 'userCancelledFlow'],
    ['authentication_failed', 'denied', 'serverError'],
    ['service_configuration_fetch_error', 'nOn-200 HTTP RESPONSE', 'serverError'],
    ['service_configuration_fetch_error', 'offline', 'networkError'],
    ['browser_not_found', 'No browser app', 'serverError'],
  ])('iOS %s / %j -> %s', (code, message, type) => {
    expect(getiOSErrorType(code, message)).toBe(type);
  });

  it('takes the running platform (iOS here) and makes the support code for any code', () => {
    const error = new AppAuthError({ code: 'authentication_failed', message: 'general error: user cancelled' }, 'ctx');
    expect(error.type).toBe('userCancelledFlow');
    expect(error.supportErrorCode).toBe('authentication_failed.geuc');
  });

  it.each([
    [new Error('Unknown login error occured'), 'Error: Unknown login error occured : browserLogin'],
    [{ message: 'no code here' }, 'Error: no code here : browserLogin'],
    [{ code: 'x', message: '' }, 'Error : browserLogin'],
  ])('without code or message is a server error without support code', (underlying, message) => {
    const error = new AppAuthError(underlying, 'browserLogin');
    expect(error).toMatchObject({ type: 'serverError', supportErrorCode: null, message, underlyingError: underlying });
    expect(error).toBeInstanceOf(AppAuthError);
    expect(error).toBeInstanceOf(Error);
  });
});

describe('messages', () => {
  it('ServerError without context ends in " : "', () => {
    const error = new ServerError('There must be at least one scope');
    expect(error.message).toBe('There must be at least one scope : ');
    expect(error).toMatchObject({
      type: 'serverError',
      supportErrorCode: null,
      underlytingError: 'There must be at least one scope',
    });
  });

  it.each([
    [{ error: 'invalid_grant', error_description: 'Refresh token revoked' }, 'Refresh token revoked'],
    [{ error: 'invalid_grant', error_description: '' }, ''],
    [{ error: 'invalid_grant' }, 'Unknown error while token exchange: {"error":"invalid_grant"}'],
    [
      { error: 'x', error_description: null },
      'Unknown error while token exchange: {"error":"x","error_description":null}',
    ],
  ])('TokenExchangeError of %j', (answer, message) => {
    const error = new TokenExchangeError(true, answer, 'req-1');
    expect(error.message).toBe(message);
    expect(error).toMatchObject({ isAuthError: true, supportErrorCode: 'req-1' });
    expect('type' in error).toBe(false);
  });
});

/*
 * Checks two things: that each kind of login failure, built by loginFailure and passed on to
 * errorTypeForPlatform, ends up as the intended error type, and that idTokenProblem names the
 * right defect in a token. The first group ties the message tables to the classifier, so rewording
 * either side alone can break it.
 */
import { errorTypeForPlatform } from '../errors';
import { idTokenProblem } from './expoBrowserLogin';
import { loginFailure, type LoginFailure } from './failures';

describe('browser login failures classify as intended on both platforms', () => {
  it.each<[LoginFailure, string]>([
    ['cancelled', 'userCancelledFlow'],
    ['locked', 'serverError'],
    ['insecure', 'serverError'],
    ['discoveryNetwork', 'networkError'],
    ['authorization', 'serverError'],
    ['exchangeNetwork', 'networkError'],
    ['exchangeServer', 'serverError'],
    ['idToken', 'idTokenValidationFailedError'],
  ])('%s -> %s', (kind, type) => {
    for (const platform of ['android', 'ios', 'web']) {
      const { code, message } = loginFailure(kind, undefined, platform);
      expect(errorTypeForPlatform(code, message, platform)).toBe(type);
    }
  });

  // These two kinds are left out of the table above and each is checked on one platform only.
  it('a missing browser is "noBrowser" on Android; a non-200 discovery a server error on iOS', () => {
    const noBrowser = loginFailure('noBrowser', undefined, 'android');
    expect(errorTypeForPlatform(noBrowser.code, noBrowser.message, 'android')).toBe('noBrowser');
    const discovery = loginFailure('discoveryStatus', '404', 'ios');
    expect(errorTypeForPlatform(discovery.code, discovery.message, 'ios')).toBe('serverError');
  });
});

describe('idTokenProblem', () => {
  // Strips the base64 padding as real tokens do, so the decoder has to restore it. Header and
  // signature are dummies, since neither is read.
  const jwt = (claims: object) => `h.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.s`;
  const expected = { issuer: 'https://id.example', clientId: 'client', nonce: 'n-1' };
  // Each bad case below changes one claim of this set, so the expected problem can come from that
  // check alone. The expiry lies 60 seconds ahead.
  const good = { iss: 'https://id.example', aud: 'client', nonce: 'n-1', exp: Date.now() / 1000 + 60 };

  it.each([
    [jwt(good), null],
    [jwt({ ...good, aud: ['other', 'client'] }), null],
    [jwt({ ...good, nonce: 'replayed' }), 'nonce mismatch'],
    [jwt({ ...good, nonce: undefined }), 'nonce mismatch'],
    [jwt({ ...good, iss: 'https://evil.example' }), 'issuer mismatch'],
    [jwt({ ...good, aud: 'other' }), 'audience mismatch'],
    [jwt({ ...good, exp: Date.now() / 1000 - 1 }), 'expired'],
    ['not-a-jwt', 'unreadable'],
    [undefined, 'missing'],
  ])('%s -> %s', (token, problem) => {
    expect(idTokenProblem(token, expected)).toBe(problem);
  });
});

/*
 * Pins down when tokens expire, how they are renewed in place and what a logout does to them.
 * `Date.now` is frozen before each test, so limits can be checked to the millisecond. Access
 * tokens get their refresh action and logout marker from the test itself, so no server takes part.
 */
import { Account } from './Account';
import { LoggedOutError } from './errors';
import { AccessToken, IdentityAccessToken, LogoutMarker, parseExpiry, tokenExchangeParamsText } from './tokens';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

const identityToken = (expiry = new Date(NOW + 3_600_000)) =>
  new IdentityAccessToken({ accessToken: 'idt', accessTokenExpirationDate: expiry, idToken: 'id', refreshToken: 'r' });

describe('expiry', () => {
  // A token is expired once its expiry less 1000 ms is no later than now: at +1000 the two are
  // equal and it counts as expired, at +1001 one millisecond is left.
  it.each([
    [1000, true],
    [1001, false],
    [0, true],
    [-5000, true],
  ])('a token expiring now + %i ms is expired: %s', (ahead, expired) => {
    expect(identityToken(new Date(NOW + ahead)).isExpired).toBe(expired);
  });

  it('reads the clock on every check', () => {
    const token = identityToken(new Date(NOW + 5000));
    expect(token.isExpired).toBe(false);
    // Expiry at +5000 less the margin gives +4000, so moving the clock exactly there flips the
    // answer without touching the token.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 4000);
    expect(token.isExpired).toBe(true);
  });

  it('parses the HTTP date and ISO 8601 forms to the same instant', () => {
    // This form goes through the regular expression and `Date.UTC`, the ISO one through
    // `Date.parse`.
    const http = parseExpiry('Tue, 15 Nov 1994 08:12:31 GMT');
    expect(http.getTime()).toBe(parseExpiry('1994-11-15T08:12:31.000Z').getTime());
    expect(http.toISOString()).toBe('1994-11-15T08:12:31.000Z');
  });
});

describe('AccessToken', () => {
  const params = { audience: 'aud', scopes: ['a', 'b'], destination: 'https://shop.example/admin' };

  it('refreshes in place and keeps its id', async () => {
    // With 500 ms left the token starts inside the margin, hence expired. The action updates the
    // token it is handed, and `refresh` then resolves to the value read back from it; `id` was
    // copied in the constructor and stays 'first'.
    const token = new AccessToken(
      { accessToken: 'first', accessTokenExpirationDate: new Date(NOW + 500) },
      new LogoutMarker(),
      async (t) => t.update('second', new Date(NOW + 60_000)),
      params,
    );
    expect(token.isExpired).toBe(true);
    await expect(token.refresh()).resolves.toBe('second');
    expect(token).toMatchObject({ id: 'first', value: 'second', isExpired: false });
  });

  it('dies with its marker, before any refresh work', async () => {
    const account = new Account(identityToken(), { email: 'a@example.com' }, false);
    const marker = new LogoutMarker();
    // The error takes its email from the connected account, so an unconnected marker would give a
    // message without one.
    marker.connect(account);
    const refresh = jest.fn(async () => undefined);
    const token = new AccessToken(
      { accessToken: 'v', accessTokenExpirationDate: new Date(NOW + 60_000) },
      marker,
      refresh,
      params,
    );
    marker.markLoggedOut();
    expect(() => token.value).toThrow(new LoggedOutError('a@example.com'));
    expect(() => token.isExpired).toThrow(LoggedOutError);
    // The getters throw at once, but `refresh` turns the same error into a rejected promise, so
    // callers can handle it like a failed refresh.
    await expect(token.refresh()).rejects.toThrow('Account a@example.com logged out.');
    expect(refresh).not.toHaveBeenCalled();
    // `expiryDate` has no login check and stays readable after logout.
    expect(token.expiryDate.getTime()).toBe(NOW + 60_000);
  });

  it('keys params by JSON in a fixed order, without an absent destination', () => {
    expect(tokenExchangeParamsText({ destination: 'd', scopes: ['s'], audience: 'a' })).toBe(
      '{"audience":"a","scopes":["s"],"destination":"d"}',
    );
    expect(tokenExchangeParamsText({ audience: 'a', scopes: ['s'] })).toBe('{"audience":"a","scopes":["s"]}');
  });
});

describe('Account', () => {
  it('makes a UUID idempotency token unless one is stored, and logs out for good', () => {
    const fresh = new Account(identityToken(), { email: 'a@example.com' }, false);
    // The pattern fixes the version digit at 4 and the variant digit at 8, 9, a or b, as a random
    // UUID requires.
    expect(fresh.idempotencyToken).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const stored = new Account(identityToken(), { email: 'a@example.com' }, true, 'kept');
    expect(stored).toMatchObject({
      idempotencyToken: 'kept',
      id: 'a@example.com',
      email: 'a@example.com',
      isLoggedIn: true,
    });
    stored.regenerateIdempotencyToken();
    expect(stored.idempotencyToken).not.toBe('kept');
    stored.clearAccessToken();
    expect(stored.isLoggedIn).toBe(false);
    expect(() => stored.identityAccessToken).toThrow('Account a@example.com logged out.');
  });

  it('an identity token refresh without a refresh token keeps the old one', () => {
    const token = identityToken();
    // The undefined third argument stands for an answer without a refresh token, so 'r' must
    // survive; 'r2' below replaces it.
    token.update('new', new Date(NOW + 1), undefined);
    expect(token).toMatchObject({ value: 'new', refreshToken: 'r' });
    token.update('newer', new Date(NOW + 2), 'r2');
    expect(token).toMatchObject({ value: 'newer', refreshToken: 'r2' });
  });
});

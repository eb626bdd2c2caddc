/*
 * Runs the identity client against a local sandbox of the services and checks each case from
 * several sides: what the call returns or throws, which events listeners see, which requests
 * arrived and what the secure store holds. Each test gets a new sandbox, so request logs and
 * queued faults do not carry over. Many tests begin with signedIn and then bend the next answers
 * with failNext or delayNext. Login, refresh and exchange all post to one token path, so a fault
 * meant for an exchange or a refresh is queued only after the login.
 */
import { parse, validate } from 'graphql';

import {
  DEMO_USER,
  DESTINATIONS_SCHEMA,
  destinationsState,
  identityState,
  type Sandbox,
  shopAdminBase,
  shopWebUrl,
  startSandbox,
} from '../../sandbox/testing';
import type { Account } from './Account';
import { DESTINATIONS_DOCUMENT, DESTINATIONS_QUERY } from './destinations/query';
import {
  AccountKickoutError,
  AppAuthError,
  AudienceKickoutError,
  InvitePendingError,
  LoggedOutError,
  NetworkError,
  ServerError,
  TokenExchangeError,
} from './errors';
import type { IdentityEvent } from './events';
import type { IdentityClient } from './IdentityClient';
import { IdentityNetworkWrapper } from './network/IdentityNetworkWrapper';
import { NetworkUtil } from './network/NetworkUtil';
import { makeOauthConfig } from './network/oauthConfig';
import { LOGIN_SCOPES, sandboxBrowser, sandboxIdentity } from './identity.testing';

/**
 * Replaced before every test and once inside a test, so the helpers below read it when called and
 * must not keep its URL.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.close());

const TOKEN_PATH = '/identity/oauth/token';
/**
 * The grant type tells the requests on the shared path apart; without an argument the login's own
 * code exchange is included. The raw body is kept beside the parsed form for checks of field order
 * and percent-encoding.
 */
const tokenRequests = (grant?: string) =>
  sandbox
    .requestsTo(TOKEN_PATH)
    .map((r) => ({ body: r.body, form: new URLSearchParams(r.body) }))
    .filter(({ form }) => !grant || form.get('grant_type') === grant);
const refreshes = () => tokenRequests('refresh_token');
const exchanges = () => tokenRequests('urn:ietf:params:oauth:grant-type:token-exchange');
const pairNames = (body: string) => body.split('&').map((pair) => pair.split('=')[0]);

/**
 * The returned array keeps filling as events arrive. Events raised before this call are not in it.
 */
function recordEvents(client: IdentityClient): string[] {
  const seen: string[] = [];
  client.addIdentityEventListener((event: IdentityEvent) => seen.push(event.type));
  return seen;
}

/**
 * A function, because the sandbox URL is known only once beforeEach has run.
 */
const demoShop = () => ({
  name: 'Demo Shop',
  webUrl: shopWebUrl(sandbox.url, 'demo-shop'),
  accountStatus: 'ACTIVE',
  status: 'ACTIVE',
});

/**
 * Recording starts after the login, so the "login" event is absent and tests can compare the whole
 * event list with what their own steps caused.
 */
async function signedIn(options: Parameters<typeof sandboxIdentity>[1] = {}) {
  const kit = sandboxIdentity(sandbox.url, options);
  const account = await kit.client.login();
  const events = recordEvents(kit.client);
  return { ...kit, account, events };
}

const storedEmails = async (client: IdentityClient) => (await client.getLoggedInAccounts()).map((a) => a.email);

describe('login', () => {
  it('signs in through the authorize page with PKCE, state and a nonce, and stores the account', async () => {
    const { client, secureStore } = sandboxIdentity(sandbox.url);
    const events = recordEvents(client);
    const account = await client.login();

    expect(account.userInfo).toEqual({
      sub: DEMO_USER.sub,
      email: DEMO_USER.email,
      emailVerified: true,
      givenName: 'Dana',
      familyName: 'Merchant',
      locale: 'en',
      name: 'Dana Merchant',
      tfaEnabled: false,
      updatedAt: DEMO_USER.updated_at,
      zoneinfo: 'Europe/Berlin',
    });
    expect(events).toEqual(['login']);
    const authorize = sandbox.requestsTo('/identity/oauth/authorize')[0]?.query;
    expect(authorize?.get('nonce')).toMatch(/.{16,}/);
    expect(authorize?.get('code_challenge_method')).toBe('S256');
    expect(authorize?.get('state')).toBeTruthy();
    expect(authorize?.get('scope')).toBe(LOGIN_SCOPES.join(' '));
    // An ordinary device sends no sso parameter at all; only a shared device sends "false", as the
    // next test shows.
    expect(authorize?.has('sso')).toBe(false);
    expect(secureStore.items.get('Identity.ClientIdKey')).toBe('sandbox-web-client');
    expect(await storedEmails(client)).toEqual([DEMO_USER.email]);
    // The store holds JSON text, and JSON leaves "+" and "/" as they are, so the token can be
    // searched for as a plain substring.
    expect(secureStore.items.get('Identity.Accounts')).toContain(account.identityAccessToken.value);
  });

  it('asks for no single sign-on on a shared device', async () => {
    const { client } = sandboxIdentity(sandbox.url);
    // Must come before the login: an Account takes the shared-device flag in its constructor and
    // keeps it read-only.
    await client.setSharedDevice(true);
    const account = await client.login();
    expect(sandbox.requestsTo('/identity/oauth/authorize')[0]?.query.get('sso')).toBe('false');
    expect(account.isSharedDevice).toBe(true);
  });

  it('empties the stored accounts before the browser opens when the client id changed', async () => {
    const first = await signedIn();
    let storedWhenOpened: string | undefined;
    // Shares the first client's secure store but registers under a client name, so it receives a
    // client id other than the stored one.
    const second = sandboxIdentity(sandbox.url, {
      secureStore: first.secureStore,
      clientConfig: { clientName: 'Wexa test', tokenExchangeTargets: ['shop'] },
      openAuthSession: async (url, redirect) => {
        // Captured at the moment the browser opens. After the login the store already holds the
        // new account, and the emptying in between could no longer be seen.
        storedWhenOpened = first.secureStore.items.get('Identity.Accounts');
        return sandboxBrowser(url, redirect);
      },
    });
    await second.client.login();
    expect(storedWhenOpened).toBe('[]');
    const registered = sandbox.requestsTo('/identity/oauth/client')[0];
    expect(JSON.parse(registered?.body ?? '{}')).toMatchObject({ name: 'Wexa test', public_type: 'mobile' });
    expect(first.secureStore.items.get('Identity.ClientIdKey')).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['client registration', '/identity/oauth/client'],
    ['discovery document', '/identity/.well-known/openid-configuration'],
  ])('ends a sign-in whose %s is never answered at the time limit; the next one succeeds', async (_, path) => {
    sandbox.hangNext(path);
    const { client } = sandboxIdentity(sandbox.url, {
      clientConfig: { clientName: 'Wexa test', tokenExchangeTargets: ['shop'] },
      timeoutMs: 300,
    });
    const started = Date.now();
    await expect(client.login()).rejects.toThrow();
    // A loose upper bound: the limit is 300 ms, and the rest is room for a slow machine.
    expect(Date.now() - started).toBeLessThan(3000);
    await expect(client.login()).resolves.toMatchObject({ email: DEMO_USER.email });
    // One request per login: the hung one is not repeated within its login, and its failure is not
    // remembered for the next.
    expect(sandbox.requestsTo(path)).toHaveLength(2);
  });

  it.each([
    ['a closed browser', async () => ({ type: 'cancel' }), 'userCancelledFlow', 'authentication_failed.geucf'],
    [
      'a forged redirect (state mismatch)',
      async () => ({ type: 'success', url: 'http://127.0.0.1:8080/auth/callback?state=forged&code=x' }),
      'serverError',
      expect.stringMatching(/^authentication_failed\.AfCrvf/),
    ],
  ])('classifies %s', async (_, openAuthSession, type, supportErrorCode) => {
    // The replaced browser step returns a canned result, so each row controls exactly what the
    // client gets back from the authorize page.
    const { client } = sandboxIdentity(sandbox.url, { openAuthSession });
    // The promise is kept so that both assertions examine the same failed login.
    const failure = client.login();
    await expect(failure).rejects.toBeInstanceOf(AppAuthError);
    await expect(failure).rejects.toMatchObject({ type, supportErrorCode });
  });

  it('reports an unreachable identity service as a network error', async () => {
    // Relies on nothing listening on this port, so the connection itself fails.
    const { client } = sandboxIdentity('http://127.0.0.1:9');
    await expect(client.login()).rejects.toMatchObject({ type: 'networkError' });
  });
});

describe('audience tokens', () => {
  it('exchanges a shop token once and serves it from the cache while valid', async () => {
    const { adminAuth, account, client } = await signedIn();
    const first = await adminAuth.requestAccess(demoShop(), account);
    const second = await adminAuth.requestAccess(demoShop(), account);
    // The cache hands out the same token object, not an equal copy, so all holders see a later
    // refresh.
    expect(second).toBe(first);
    expect(exchanges()).toHaveLength(1);

    const { body, form } = exchanges()[0]!;
    // Comparing arrays pins the order of the fields as well as their names.
    expect(pairNames(body)).toEqual([
      'grant_type',
      'audience',
      'scope',
      'destination',
      'subject_token',
      'subject_token_type',
      'client_id',
    ]);
    // The sandbox's tokens hold "+" and "/": they must arrive unchanged.
    expect(form.get('subject_token')).toBe(account.identityAccessToken.value);
    expect(form.get('destination')).toBe(shopAdminBase(sandbox.url, 'demo-shop'));
    // Checked on the raw body because the space between scopes must be sent as %20; parsing the
    // form would turn "+" and %20 into the same space.
    expect(body).toMatch(/&scope=https%3A%2F%2F[^&]+%2Fauth%2Fshop\.admin\.graphql%20https%3A/);
    expect(client.accessTokensRegistry.accountFor(first)).toBe(account);
  });

  it('exchanges anew once a cached token has a second or less to live', async () => {
    const { adminAuth, account } = await signedIn();
    // With one second to live the token is cached but already counts as expired, so the next
    // request must exchange again without any waiting.
    identityState(sandbox).audienceTokenTtl = 1;
    const shortLived = await adminAuth.requestAccess(demoShop(), account);
    identityState(sandbox).audienceTokenTtl = 30;
    const fresh = await adminAuth.requestAccess(demoShop(), account);
    expect(fresh).not.toBe(shortLived);
    // The 30-second token is served from the cache, which leaves the total at two exchanges.
    await expect(adminAuth.requestAccess(demoShop(), account)).resolves.toBe(fresh);
    expect(exchanges()).toHaveLength(2);
  });

  it('refreshes an expired identity token once for concurrent requests', async () => {
    identityState(sandbox).identityTokenTtl = 1; // reads as expired, the service still takes it
    const { adminAuth, account, client, events, secureStore } = await signedIn();
    // Restored after the login so that the refreshed token gets a normal lifetime and does not
    // read as expired at once.
    identityState(sandbox).identityTokenTtl = 3600;
    // Saved now because a successful refresh gives the account a new one.
    const idempotencyToken = account.idempotencyToken;
    const [a, b] = await Promise.all([
      adminAuth.requestAccess(demoShop(), account),
      adminAuth.requestAccess(demoShop(), account),
    ]);
    // Both requests find the identity token expired and share one refresh; each then makes its own
    // exchange with the new token.
    expect(refreshes()).toHaveLength(1);
    expect(exchanges()).toHaveLength(2); // audience exchanges are not merged
    expect(events).toEqual(['identityTokenRefreshed']);
    expect([a.value, b.value].every((v) => v.startsWith('adm+'))).toBe(true);

    const { body, form } = refreshes()[0]!;
    expect(pairNames(body)).toEqual(['grant_type', 'refresh_token', 'client_id', 'idempotency_token']);
    expect(form.get('idempotency_token')).toBe(idempotencyToken);
    expect(account.idempotencyToken).not.toBe(idempotencyToken);
    // Reads queue behind the refresh's write: once this answers, that write is done.
    await client.getLoggedInAccounts();
    expect(secureStore.items.get('Identity.Accounts')).toContain(account.identityAccessToken.value);
  });

  it('raises only an account kickout when the refresh is refused after an exchange 401', async () => {
    const { adminAuth, account, client, events } = await signedIn();
    const shopToken = await adminAuth.requestAccess(demoShop(), account);
    identityState(sandbox).revokeSessions(DEMO_USER.email);
    // Asks for a scope the shop token was not exchanged for, so the cached token cannot answer and
    // the client has to go to the service, which now refuses the session.
    const failure = client.requestAccess(account, {
      audience: shopToken.exchangeParams.audience,
      scopes: ['https://x/auth/shop.create'],
      destination: shopToken.exchangeParams.destination,
    });
    await expect(failure).rejects.toBeInstanceOf(AccountKickoutError);
    // The refused refresh's request id is what the user can quote to support.
    await expect(failure).rejects.toMatchObject({
      underlyingError: { isAuthError: true, supportErrorCode: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    });
    // The account's end covers its audiences: no audienceTokenKickout is raised beside it.
    expect(events).toEqual(['accountKickout']);
    expect(refreshes()).toHaveLength(1);
    expect(account.isLoggedIn).toBe(false);
    // A token handed out earlier becomes unreadable too, because its account is logged out.
    expect(() => shopToken.value).toThrow(LoggedOutError);
    expect(await storedEmails(client)).toEqual([]);
  });

  it('refreshes the identity token once after an exchange 401 and retries the exchange', async () => {
    const { adminAuth, account, events } = await signedIn();
    const refused = account.identityAccessToken.value;
    // Queued for one request only: the exchange gets the 401, and the refresh that follows reaches
    // the normal service.
    sandbox.failNext(TOKEN_PATH, 401, { body: { error: 'invalid_grant' } });
    const token = await adminAuth.requestAccess(demoShop(), account);
    expect(token.value).toMatch(/^adm\+/);
    expect(events).toEqual(['identityTokenRefreshed']);
    // The retried exchange must carry the renewed identity token; sending the refused one again
    // would fail for the same reason.
    expect(exchanges().map((r) => r.form.get('subject_token'))).toEqual([refused, account.identityAccessToken.value]);
    expect(refused).not.toBe(account.identityAccessToken.value);
  });

  it('kicks out the audience only when the exchange is refused again after a refresh', async () => {
    const { adminAuth, account, client, events } = await signedIn();
    identityState(sandbox).audienceTokenTtl = 1; // cached, but expired: the next request exchanges
    const stale = await adminAuth.requestAccess(demoShop(), account);
    sandbox.failNext(TOKEN_PATH, 403, { body: { error: 'access_denied' } });
    // The second refusal is queued from the listener, once the refresh has succeeded. Queued up
    // front, it would be used up by the refresh, which posts to the same path, and the account
    // would be at stake instead of the audience.
    client.addIdentityEventListener((event) => {
      if (event.type === 'identityTokenRefreshed')
        sandbox.failNext(TOKEN_PATH, 403, { body: { error: 'access_denied' } });
    });
    await expect(adminAuth.requestAccess(demoShop(), account)).rejects.toBeInstanceOf(AudienceKickoutError);
    expect(events).toEqual(['identityTokenRefreshed', 'audienceTokenKickout']);
    // The refused audience leaves the cache and the registry, while the account itself stays
    // signed in and stored.
    await expect(client.accessTokenCache.getToken(account, stale.exchangeParams)).resolves.toBeUndefined();
    expect(client.accessTokensRegistry.accountFor(stale)).toBeUndefined();
    expect(account.isLoggedIn).toBe(true);
    expect(await storedEmails(client)).toEqual([DEMO_USER.email]);
  });

  it('gives an expired identity token no second refresh when the exchange then fails', async () => {
    identityState(sandbox).identityTokenTtl = 1; // reads as expired, the service still takes it
    const { adminAuth, account, client, events } = await signedIn();
    identityState(sandbox).identityTokenTtl = 3600;
    // Here the refresh runs before the first exchange because the token reads as expired. The 401
    // then hits that exchange, and since the one refresh is spent, the audience is kicked out
    // directly.
    client.addIdentityEventListener((event) => {
      if (event.type === 'identityTokenRefreshed')
        sandbox.failNext(TOKEN_PATH, 401, { body: { error: 'invalid_grant' } });
    });
    await expect(adminAuth.requestAccess(demoShop(), account)).rejects.toBeInstanceOf(AudienceKickoutError);
    expect(events).toEqual(['identityTokenRefreshed', 'audienceTokenKickout']);
    expect(refreshes()).toHaveLength(1);
  });

  // A request gets four tries. Four failures use them all up, while two failures leave room for a
  // third try that succeeds.
  it.each([
    ['503 four times', 503, { error: 'unavailable' }, 4, false],
    ['400 temporarily_unavailable four times', 400, { error: 'temporarily_unavailable' }, 4, false],
    ['400 temporarily_unavailable twice', 400, { error: 'temporarily_unavailable' }, 2, true],
  ])('%s', async (_, status, body, times, succeeds) => {
    const { adminAuth, account, events } = await signedIn();
    sandbox.failNext(TOKEN_PATH, status, { body, times });
    const request = adminAuth.requestAccess(demoShop(), account);
    if (succeeds) {
      await expect(request).resolves.toBeDefined();
      expect(exchanges()).toHaveLength(times + 1);
    } else {
      await expect(request).rejects.toBeInstanceOf(TokenExchangeError);
      await expect(request).rejects.toMatchObject({ isAuthError: false });
      // Subtracts the login's code exchange, which went to the same path.
      expect(sandbox.requestsTo(TOKEN_PATH).length - 1).toBe(4);
    }
    // A service that is temporarily down is no refusal, so neither the account nor the audience is
    // kicked out.
    expect(events).toEqual([]);
  });

  it('refuses a token whose exchange ends after the account was cleaned up', async () => {
    const { adminAuth, account, client, secureStore } = await signedIn();
    // Must be set up before the request starts; it resolves when the request reaches the sandbox,
    // which marks the exchange as under way.
    const onTheWire = sandbox.nextRequest(TOKEN_PATH);
    // Holds the answer back long enough for the cleanup to finish first.
    sandbox.delayNext(TOKEN_PATH, 200);
    const request = adminAuth.requestAccess(demoShop(), account);
    await onTheWire;
    await client.cleanupAccount(account, true); // a kickout elsewhere, while the exchange is on the wire
    await expect(request).rejects.toThrow(new LoggedOutError(DEMO_USER.email));
    expect(exchanges()).toHaveLength(1);
    // The late token must not reach the store either. The defaults cover a store in which the key
    // was never written.
    expect(JSON.parse(secureStore.items.get('Identity.TOKEN_DATA') ?? '{}').tokenDataById ?? {}).toEqual({});
  });

  it('fails at once for a logged-out account', async () => {
    const { adminAuth, account, client } = await signedIn();
    account.clearAccessToken();
    // Drops the login's requests from the log, so an empty log afterwards shows that nothing was
    // sent.
    sandbox.clearLog();
    await expect(adminAuth.requestAccess(demoShop(), account)).rejects.toThrow(new LoggedOutError(DEMO_USER.email));
    await expect(client.requestAccess(account, { audience: 'a', scopes: ['s'] }, true)).rejects.toThrow(LoggedOutError);
    expect(sandbox.requests).toEqual([]);
  });

  // The destinations are functions because this table is built before any sandbox runs.
  it.each([
    [
      'no scopes',
      demoShop,
      [],
      'There must be at least one scope : Request acess to get destination list in admin auth',
    ],
    [
      'a plain-http shop elsewhere',
      () => ({ ...demoShop(), webUrl: 'http://shop.example.com' }),
      undefined,
      /without https/,
    ],
  ])('gives no shop token for %s', async (_, destination, scopes, message) => {
    const { adminAuth, account } = await signedIn();
    await expect(adminAuth.requestAccess(destination(), account, scopes)).rejects.toThrow(message);
    await expect(adminAuth.requestAccess(destination(), account, scopes)).rejects.toBeInstanceOf(ServerError);
    // Both inputs are rejected before anything goes over the wire.
    expect(exchanges()).toHaveLength(0);
  });

  it('refreshes a held token in place and announces it', async () => {
    const { adminAuth, account, events } = await signedIn();
    const token = await adminAuth.requestAccess(demoShop(), account);
    const before = token.value;
    await expect(token.refresh()).resolves.not.toBe(before);
    // The id stays at the value the token was first issued with, while its value changes. Code
    // that knows the token by its id still finds it after a refresh.
    expect(token.id).toBe(before);
    expect(events).toEqual(['accessTokenRefreshed']);
  });

  it('shares one refresh among the holders that ask at once', async () => {
    const { adminAuth, account, events } = await signedIn();
    const token = await adminAuth.requestAccess(demoShop(), account);
    sandbox.clearLog();
    const [a, b, c] = await Promise.all([token.refresh(), token.refresh(), token.refresh()]);
    expect(exchanges()).toHaveLength(1);
    // Four equal values make a set of size one: all callers and the token itself ended with the
    // same result.
    expect(new Set([a, b, c, token.value]).size).toBe(1);
    expect(events).toEqual(['accessTokenRefreshed']);
    // Once it has ended, the next call refreshes anew.
    await token.refresh();
    expect(exchanges()).toHaveLength(2);
  });
});

describe('bad answers of the identity service', () => {
  // Each answer has status 200 but lacks a usable token or a positive numeric lifetime. Status
  // alone therefore must not count as success.
  it.each<[string, unknown]>([
    ['{}', {}],
    ['access_token null', { access_token: null, expires_in: 3600 }],
    ['no expires_in', { access_token: 'at-bad' }],
    ['expires_in "x"', { access_token: 'at-bad', expires_in: 'x' }],
    ['expires_in 0', { access_token: 'at-bad', expires_in: 0 }],
  ])('a 200 with %s fails the exchange and the refresh after one try each, old tokens kept', async (_, body) => {
    const { adminAuth, account, client, events } = await signedIn();
    const identity = account.identityAccessToken;
    // Copied as plain values, so the later comparison cannot be fooled if the token object is
    // changed in place.
    const before = { value: identity.value, refreshToken: identity.refreshToken };

    sandbox.failNext(TOKEN_PATH, 200, { body });
    const exchange = adminAuth.requestAccess(demoShop(), account);
    await expect(exchange).rejects.toMatchObject({ name: 'TokenExchangeError', isAuthError: false, status: 200 });
    // The error must not repeat the token from the answer, since messages can end up in logs.
    await expect(exchange).rejects.not.toThrow('at-bad');

    // The first fault was used up by the exchange, so the refresh needs its own.
    sandbox.failNext(TOKEN_PATH, 200, { body });
    await expect(client.refreshIdentityAccessToken(account)).rejects.toBeInstanceOf(TokenExchangeError);
    expect(account.identityAccessToken).toMatchObject(before);
    // A malformed 200 is not tried again, unlike a 503.
    expect(exchanges()).toHaveLength(1);
    expect(refreshes()).toHaveLength(1);
    expect(events).toEqual([]);
    await expect(adminAuth.requestAccess(demoShop(), account)).resolves.toBeDefined();
  });

  it.each([
    ['leaves it out', {}],
    ['gives null', { refresh_token: null }],
  ])('keeps the old refresh token when a refresh answer %s, and it still works', async (_, extra) => {
    const { account, client } = await signedIn();
    const { refreshToken } = account.identityAccessToken;
    // A canned answer: the sandbox did not issue "idt-new" itself. The second refresh goes to the
    // normal service and proves that the kept refresh token is still accepted.
    sandbox.failNext(TOKEN_PATH, 200, { body: { access_token: 'idt-new', expires_in: 3600, ...extra } });
    await client.refreshIdentityAccessToken(account);
    expect(account.identityAccessToken).toMatchObject({ value: 'idt-new', refreshToken });
    await client.refreshIdentityAccessToken(account);
    expect(refreshes().map((r) => r.form.get('refresh_token'))).toEqual([refreshToken, refreshToken]);
    expect(account.identityAccessToken.value).not.toBe('idt-new');
  });

  // A proxy or a captive portal answers with its own page; only the service's JSON refusal ends the account.
  it.each<[string, number, string]>([
    ['an HTML page', 401, '<html>denied</html>'],
    ['an HTML page', 403, '<html>sign in to the hotel network</html>'],
    ['an empty body', 401, ''],
  ])('a refresh answered with %s (%i) four times fails as a network error, no kickout', async (_, status, body) => {
    const { account, client, events } = await signedIn();
    const before = account.identityAccessToken.value;
    // Four faults cover every try of one refresh; with fewer, a later try would reach the normal
    // service and succeed.
    sandbox.failNext(TOKEN_PATH, status, { body, times: 4 });
    await expect(client.refreshIdentityAccessToken(account)).rejects.toBeInstanceOf(NetworkError);
    expect(refreshes()).toHaveLength(4);
    expect(events).toEqual([]);
    expect(account.identityAccessToken.value).toBe(before);
    // Works without a new login, so the failed attempt left the refresh token in place.
    await client.refreshIdentityAccessToken(account);
    expect(account.identityAccessToken.value).not.toBe(before);
  });

  it('a refresh answered with a page, then with the JSON refusal, is a kickout after two tries', async () => {
    const { account, client, events } = await signedIn();
    // Faults are served in the order queued: the page leads to another try, and the JSON refusal
    // ends the refresh there.
    sandbox.failNext(TOKEN_PATH, 401, { body: '<html>denied</html>' });
    sandbox.failNext(TOKEN_PATH, 401, { body: { error: 'invalid_grant' } });
    const refresh = client.refreshIdentityAccessToken(account);
    await expect(refresh).rejects.toBeInstanceOf(AccountKickoutError);
    await expect(refresh).rejects.toMatchObject({ underlyingError: { isAuthError: true, status: 401 } });
    expect(refreshes()).toHaveLength(2);
    expect(events).toEqual(['accountKickout']);
  });

  it.each<[string, unknown]>([
    ['{}', {}],
    ['an e-mail that is a number', { sub: '1', email: 5 }],
    ['an empty e-mail', { sub: '1', email: '' }],
  ])('user info with %s fails the login and stores nothing', async (_, body) => {
    const { client, secureStore } = sandboxIdentity(sandbox.url);
    const events = recordEvents(client);
    sandbox.failNext('/identity/oauth/userinfo', 200, { body });
    await expect(client.login()).rejects.toBeInstanceOf(ServerError);
    // The key is absent, not an empty list: the login failed before anything was written. The
    // e-mail is the account's id, so no account can exist without one.
    expect(secureStore.items.has('Identity.Accounts')).toBe(false);
    expect(events).toEqual([]);
    await expect(client.login()).resolves.toMatchObject({ email: DEMO_USER.email });
  });
});

describe('destinations', () => {
  it('lists the demo shops with a new destinations token each time', async () => {
    const { adminAuth, account } = await signedIn();
    const list = await adminAuth.getDestinations(account);
    // Repeated to show that destinations tokens are not cached: two lists cost two exchanges,
    // whereas a second shop request costs none.
    await adminAuth.getDestinations(account);
    expect(list.organization.items).toEqual([
      { name: 'Demo Organization', destination: expect.objectContaining({ items: [demoShop()], hasMore: false }) },
      {
        name: 'Atlas Organization',
        destination: expect.objectContaining({
          items: [
            {
              name: 'Atlas Supply',
              webUrl: shopWebUrl(sandbox.url, 'atlas-supply'),
              accountStatus: 'ACTIVE',
              status: 'ACTIVE',
            },
          ],
        }),
      },
    ]);
    expect(list.orphanedDestination.items).toEqual([
      {
        name: 'Closed Shop',
        webUrl: shopWebUrl(sandbox.url, 'closed-shop'),
        accountStatus: 'ACTIVE',
        status: 'INACTIVE',
      },
    ]);
    expect(exchanges()).toHaveLength(2);
    const call = sandbox.requestsTo('/destinations/api/2020-07/graphql/')[0]!;
    expect(call.body).toBe(DESTINATIONS_QUERY);
    expect(call.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(call.headers.authorization).toMatch(/^Bearer dst\+/);
  });

  it('sends a document the service schema accepts', () => {
    // Checks the query text against the schema without sending it; validate returns a list of
    // errors, so an empty list means the document fits.
    expect(validate(DESTINATIONS_SCHEMA, parse(DESTINATIONS_DOCUMENT))).toEqual([]);
  });

  it('raises InvitePendingError while the invitation is not accepted', async () => {
    const { adminAuth, account } = await signedIn();
    // Stays set for the whole test, so both calls below are refused, unlike a queued fault that is
    // used up.
    destinationsState(sandbox).invitePending.add(DEMO_USER.email);
    await expect(adminAuth.getDestinations(account)).rejects.toBeInstanceOf(InvitePendingError);
    await expect(adminAuth.getDestinations(account)).rejects.toMatchObject({ type: 'invitePendingError' });
  });

  it('turns a 500 with a JSON body after the retries into a ServerError', async () => {
    const { adminAuth, account } = await signedIn();
    // Fails all four tries, so the caller sees the error and not a late success.
    sandbox.failNext('/destinations/', 500, { times: 4 });
    await expect(adminAuth.getDestinations(account)).rejects.toMatchObject({
      type: 'serverError',
      name: 'ServerError',
    });
    expect(sandbox.requestsTo('/destinations/')).toHaveLength(4);
  });
});

describe('logout', () => {
  // Reads the log when called, so it gives the hint of the first logout request since the log was
  // last cleared.
  const idTokenHint = () => sandbox.requestsTo('/identity/api/v1/logout')[0]?.query.get('id_token_hint');

  it.each([
    ['the sign-out page', undefined],
    ['an error page', 503],
  ])('ends after one call answered with %s, then cleans the account up', async (_, status) => {
    const { adminAuth, account, client, events } = await signedIn();
    const shopToken = await adminAuth.requestAccess(demoShop(), account);
    // Read before the logout, because afterwards the account's token getter throws LoggedOutError.
    const idToken = account.identityAccessToken.idToken;
    const identityToken = account.identityAccessToken.value;
    if (status) sandbox.failNext('/identity/api/v1/logout', status, { body: '<html>down</html>' });
    await client.logout(account);
    expect(events).toEqual(['logout']);
    const calls = sandbox.requestsTo('/identity/api/v1/logout');
    // The logout call is not repeated even when it is answered with 503; the account is gone from
    // the device either way.
    expect(calls).toHaveLength(1);
    expect(calls[0]?.method).toBe('DELETE');
    expect(calls[0]?.headers.authorization).toBe(`Bearer ${identityToken}`);
    expect(idTokenHint()).toBe(idToken);
    expect(account.isLoggedIn).toBe(false);
    expect(() => shopToken.value).toThrow(LoggedOutError);
    expect(await storedEmails(client)).toEqual([]);
  });

  it('percent-encodes the ID token in the hint and can leave the hint out', async () => {
    const wrapper = new IdentityNetworkWrapper(makeOauthConfig(`${sandbox.url}/identity`), {
      redirectUrl: 'x',
      scopes: [],
    });
    // Each special character would damage an unencoded query: "+" would be read as a space and "&"
    // would end the parameter.
    await wrapper.logout({ value: 'v', idToken: 'a+b/c=&d' });
    expect(idTokenHint()).toBe('a+b/c=&d');
    sandbox.clearLog();
    await wrapper.logout({ value: 'v', idToken: 'a+b' }, false);
    expect(sandbox.requestsTo('/identity/api/v1/logout')[0]?.query.has('id_token_hint')).toBe(false);
  });

  it('still cleans up when the identity service is unreachable, and logs no ID token', async () => {
    const { account, client } = await signedIn({ timeoutMs: 2000 });
    const idToken = account.identityAccessToken.idToken;
    // Closed only after the login, so the logout call is the first to find no service.
    await sandbox.close();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      await client.logout(account);
      expect(account.isLoggedIn).toBe(false);
      const logged = warn.mock.calls.flat().join('\n');
      expect(logged).toContain('NetworkError');
      // Looks for the encoded form because that is how the token would appear inside a logged URL.
      expect(logged).not.toContain(encodeURIComponent(idToken));
      expect(debug).toHaveBeenCalledTimes(4);
    } finally {
      warn.mockRestore();
      debug.mockRestore();
    }
    // Gives afterEach a running sandbox to close, since this test has already closed its own.
    sandbox = await startSandbox();
  });

  it('has cleaned the account up on the device before the identity service is called', async () => {
    const { adminAuth, account, client, secureStore } = await signedIn();
    await adminAuth.requestAccess(demoShop(), account);
    const onTheWire = sandbox.nextRequest('/identity/api/v1/logout');
    // Keeps the logout call unanswered while the checks below run, so they see the state on the
    // device during the call, not after it.
    sandbox.delayNext('/identity/api/v1/logout', 300);
    const loggingOut = client.logout(account);
    await onTheWire;
    // The process could end right now: a fresh start finds no account and no token.
    const restarted = sandboxIdentity(sandbox.url, { secureStore });
    expect(await storedEmails(restarted.client)).toEqual([]);
    expect(JSON.parse(secureStore.items.get('Identity.TOKEN_DATA') ?? '{}').tokenDataById).toEqual({});
    // Lets the call finish before the sandbox is closed.
    await loggingOut;
    expect(sandbox.requestsTo('/identity/api/v1/logout')).toHaveLength(1);
  });

  it('raises no kickout when a refresh on the wire fails meanwhile', async () => {
    const { account, client, events, secureStore } = await signedIn();
    const onTheWire = sandbox.nextRequest(TOKEN_PATH);
    sandbox.failNext(TOKEN_PATH, 401, { body: { error: 'invalid_grant' }, delayMs: 200 });
    // The expectation is attached right away: the refresh rejects while the logout is awaited, and
    // a rejection nobody handles yet could fail the run.
    const refused = expect(client.refreshIdentityAccessToken(account)).rejects.toThrow(
      new LoggedOutError(DEMO_USER.email),
    );
    await onTheWire;
    await client.logout(account);
    await refused;
    // The refused refresh would normally raise accountKickout; since the user is already logging
    // out, only that event is seen.
    expect(events).toEqual(['logout']);
    expect(sandbox.requestsTo('/identity/api/v1/logout')).toHaveLength(1);
    expect(await storedEmails(sandboxIdentity(sandbox.url, { secureStore }).client)).toEqual([]);
  });

  it('does not store the account again when a refresh on the wire succeeds meanwhile', async () => {
    const { account, client, events, secureStore } = await signedIn();
    const oldValue = account.identityAccessToken.value;
    const onTheWire = sandbox.nextRequest(TOKEN_PATH);
    sandbox.delayNext(TOKEN_PATH, 200);
    const refresh = client.refreshIdentityAccessToken(account);
    await onTheWire;
    await client.logout(account);
    const renewed = await refresh;
    // The logout call carried the renewed token, not the one it replaced.
    expect(renewed.value).not.toBe(oldValue);
    expect(sandbox.requestsTo('/identity/api/v1/logout')[0]?.headers.authorization).toBe(`Bearer ${renewed.value}`);
    expect(events).toEqual(['logout']);
    // A new client reads what is really stored, so this shows that the finished refresh did not
    // write the account back.
    expect(await storedEmails(sandboxIdentity(sandbox.url, { secureStore }).client)).toEqual([]);
  });

  it('of an account already kicked out raises the event and cleans up again without harm', async () => {
    const { account, client, events } = await signedIn();
    // Without the second argument the cleanup raises no event, so the list below holds only the
    // logout's own.
    await client.cleanupAccount(account);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await client.logout(account);
    // With the token already cleared, reading it for the logout call throws LoggedOutError. Logout
    // only warns about that and goes on, and no request is sent.
    expect(warn.mock.calls.flat().join()).toContain('LoggedOutError');
    warn.mockRestore();
    expect(events).toEqual(['logout']);
    expect(sandbox.requestsTo('/identity/api/v1/logout')).toHaveLength(0);
  });
});

describe('resilientFetch', () => {
  const util = (timeoutMs?: number) => new NetworkUtil(false, timeoutMs);
  const get = { method: 'GET', headers: { Accept: 'application/json' } };

  it('treats a body that is not JSON as a failed try', async () => {
    // Two bad answers leave two of the four tries; the third gets the real one.
    sandbox.failNext('/health', 200, { body: '<html>proxy</html>', times: 2 });
    const { json } = await util().resilientFetch(`${sandbox.url}/health`, get);
    expect(json).toEqual({ ok: true });
    expect(sandbox.requestsTo('/health')).toHaveLength(3);
  });

  it('fails with a NetworkError on a JSON null answer after one try', async () => {
    // Unlike a page, null is valid JSON, so parsing succeeds and there is no reason to try again;
    // it is still no usable answer and ends as an error.
    sandbox.failNext('/health', 200, { body: null });
    await expect(util().resilientFetch(`${sandbox.url}/health`, get)).rejects.toBeInstanceOf(NetworkError);
    expect(sandbox.requestsTo('/health')).toHaveLength(1);
  });

  it('aborts the try in flight at the time limit', async () => {
    sandbox.delayNext('/health', 1000);
    const started = Date.now();
    const failure = util(150).resilientFetch(`${sandbox.url}/health`, get);
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    await expect(failure).rejects.toThrow(`: ${sandbox.url}/health`);
    // Less than the 1000 ms delay, so the request was cut off and not waited out.
    expect(Date.now() - started).toBeLessThan(900);
  });
});

describe('accounts', () => {
  it('restores stored accounts in a new client over the same secure store', async () => {
    const { secureStore, account } = await signedIn();
    const restarted = sandboxIdentity(sandbox.url, { secureStore });
    const [restored] = (await restarted.client.getLoggedInAccounts()) as Account[];
    expect(restored?.email).toBe(account.email);
    expect(restored?.identityAccessToken.value).toBe(account.identityAccessToken.value);
    // The restored account must be usable, not merely listed: its stored identity token still gets
    // a shop token.
    const token = await restarted.adminAuth.requestAccess(demoShop(), restored!);
    expect(token.value).toMatch(/^adm\+/);
  });
});

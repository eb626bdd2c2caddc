/*
 * Checks the persistence classes against an in-memory store, mostly by comparing the raw text they
 * leave there with what they read back. The accounts part covers replacement, overlapping calls
 * and damaged data; the cache part covers duplicate keys and restoring in a second cache. The
 * registries are tested without a store, since they hold their state in memory. Small builders at
 * the top and in each group make accounts and tokens, so a case spells out only the values it is
 * about.
 */
import { Account } from '../Account';
import { LoggedOutError } from '../errors';
import { AccessToken, IdentityAccessToken, LogoutMarker, type TokenExchangeParams } from '../tokens';
import { AccessTokenCache, cacheKey } from './AccessTokenCache';
import { AccountsPersistency, storedFormOf } from './AccountsPersistency';
import { AccessTokenRegistry, LogoutRegistry } from './registries';
import { MemorySecureItemStore, type SecureItemStore } from './SecureItemStore';
import { SettingsPersistency } from './SettingsPersistency';
import { Storage } from './Storage';

/**
 * The default expiry carries 250 milliseconds on purpose, so that a test can see them vanish in
 * the stored HTTP date.
 */
const identityToken = (value = 'idt', expiry: Date | string = '2030-01-01T00:00:00.250Z') =>
  new IdentityAccessToken({ accessToken: value, accessTokenExpirationDate: expiry, idToken: 'id', refreshToken: 'r' });
/**
 * The subject and the idempotency token are derived from the e-mail, so a mix-up between two
 * accounts shows in the stored fields.
 */
const account = (email: string, value = 'idt') =>
  new Account(identityToken(value), { email, sub: `sub-${email}`, name: 'N' }, false, `idem-${email}`);

describe('Storage and settings', () => {
  it('prefixes every key with "Identity."', async () => {
    const store = new MemorySecureItemStore();
    const settings = new SettingsPersistency(new Storage(store));
    await settings.saveClientId('client-1');
    await settings.saveSharedDevice(true);
    // A Map lists its entries in insertion order, so this also pins the order of the two saves.
    expect([...store.items]).toEqual([
      ['Identity.ClientIdKey', 'client-1'],
      ['Identity.SharedDeviceKey', 'true'],
    ]);
    await expect(settings.getClientId()).resolves.toBe('client-1');
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    [null, false],
    ['false', false],
  ])('shared device stored as %j reads %s', async (stored, expected) => {
    const store = new MemorySecureItemStore();
    // Written straight into the store, because saveSharedDevice could not produce "TRUE"; null
    // stands for an item that was never saved.
    if (stored !== null) store.items.set('Identity.SharedDeviceKey', stored);
    await expect(new SettingsPersistency(new Storage(store)).isSharedDevice()).resolves.toBe(expected);
  });
});

describe('AccountsPersistency', () => {
  // Reads the raw text instead of going through the class, so the stored form itself is tested.
  const stored = (store: MemorySecureItemStore) => JSON.parse(store.items.get('Identity.Accounts') ?? '[]');

  it('stores the account form with the HTTP date, replacing and moving an e-mail to the end', async () => {
    const store = new MemorySecureItemStore();
    const accounts = new AccountsPersistency(new Storage(store));
    await accounts.add(account('a@example.com', 'old'));
    await accounts.add(account('b@example.com'));
    // Same e-mail with another token value: the old element must go, and the new one must come
    // after b.
    await accounts.add(account('a@example.com', 'new'));
    // A read queues behind the last write: once it answers, that write is done.
    await accounts.getStoredAccounts();
    const list = stored(store);
    expect(list.map((item: { userInfo: { email: string } }) => item.userInfo.email)).toEqual([
      'b@example.com',
      'a@example.com',
    ]);
    // Only the three user info fields that were set appear; the unset ones must be absent from the
    // JSON.
    expect(list[1]).toEqual({
      userInfo: { sub: 'sub-a@example.com', email: 'a@example.com', name: 'N' },
      identityAccessToken: {
        idToken: 'id',
        accessToken: 'new',
        refreshToken: 'r',
        accessTokenExpirationDate: 'Tue, 01 Jan 2030 00:00:00 GMT',
      },
      isSharedDevice: false,
      idempotencyToken: 'idem-a@example.com',
    });
    // The first element is b, so the second one is the re-added account.
    const [, restored] = await accounts.getStoredAccounts();
    // The expiry was given as .250 and comes back as .000, since the stored date has whole
    // seconds.
    expect(restored?.identityAccessToken.expiryDate.toISOString()).toBe('2030-01-01T00:00:00.000Z');
    expect(restored?.idempotencyToken).toBe('idem-a@example.com');
  });

  it('does not lose changes when overlapping calls meet a store that finishes out of order', async () => {
    const inner = new MemorySecureItemStore();
    // Lowered before each write: the first three writes take 20, 10 and 0 milliseconds, so without
    // a queue the last one started would finish first.
    let delay = 30;
    const slow: SecureItemStore = {
      getItem: (key) => inner.getItem(key),
      setItem: (key, value) => {
        delay = Math.max(0, delay - 10);
        return new Promise((resolve) => setTimeout(() => void inner.setItem(key, value).then(resolve), delay));
      },
      removeItem: (key) => inner.removeItem(key),
    };
    const accounts = new AccountsPersistency(new Storage(slow));
    const a = account('a@example.com');
    // All three start before any of them has finished. If each read the list at once, each would
    // see it empty and the last write to land would leave a single account.
    await Promise.all([
      accounts.add(a),
      accounts.add(account('b@example.com')),
      accounts.add(account('c@example.com')),
    ]);
    await accounts.remove(a);
    // This read queues behind the removal's write, so it sees the final list without a timer in
    // the test.
    const emails = (await accounts.getStoredAccounts()).map((x) => x.email);
    expect(emails).toEqual(['b@example.com', 'c@example.com']);
  });

  describe('junk in the secure store', () => {
    // A function, so each case builds its own stored form when it runs.
    const good = () => storedFormOf(account('good@example.com'));
    // Whole except that the expiry is a number, which the check for texts must refuse. The token
    // value starts with "secret-" so that a leak into the log can be found.
    const numericExpiry = () => {
      const stored = storedFormOf(account('n@example.com', 'secret-idt'));
      return { ...stored, identityAccessToken: { ...stored.identityAccessToken, accessTokenExpirationDate: 12345 } };
    };
    // Each row holds a title, a maker of the stored text, the e-mails that should survive and the
    // warnings expected. In the mixed list only index 1 is good, so indexes 0, 2, 3 and 4 must be
    // named.
    it.each<[string, () => string, string[], string[]]>([
      ['text that is not JSON', () => 'garbage{', [], ['Stored accounts unreadable']],
      ['null', () => 'null', [], ['not a list']],
      ['an object', () => JSON.stringify({ email: 'x@example.com' }), [], ['not a list']],
      [
        'a list with bad elements',
        () => JSON.stringify([null, good(), { isSharedDevice: true }, 'secret-text', numericExpiry()]),
        ['good@example.com'],
        [
          'Stored account 0 skipped',
          'Stored account 2 skipped',
          'Stored account 3 skipped',
          'Stored account 4 skipped',
        ],
      ],
    ])('%s counts as no account, and sign-in works again', async (_, junk, emails, warnings) => {
      // Keeps the expected warnings out of the test output and records them for the checks below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = new MemorySecureItemStore();
      store.items.set('Identity.Accounts', junk());
      const accounts = new AccountsPersistency(new Storage(store));
      expect((await accounts.getStoredAccounts()).map((a) => a.email)).toEqual(emails);
      // Joins the arguments of all calls into one text, so the checks hold whichever call logged
      // something.
      const logged = warn.mock.calls.flat().join('\n');
      for (const warning of warnings) expect(logged).toContain(warning);
      // This prefix covers both the bare "secret-text" element and the token value inside the
      // element with the numeric expiry.
      expect(logged).not.toContain('secret-');
      // Even the address of a skipped account must not be logged; its index is enough to name it.
      expect(logged).not.toContain('@example.com');

      // Adding rewrites the whole array, so the junk is replaced by the surviving accounts plus
      // the new one.
      await accounts.add(account('new@example.com'));
      expect((await accounts.getStoredAccounts()).map((a) => a.email)).toEqual([...emails, 'new@example.com']);
      warn.mockRestore();
    });
  });

  it('refuses to store a logged-out account', async () => {
    const accounts = new AccountsPersistency(new Storage(new MemorySecureItemStore()));
    const gone = account('a@example.com');
    // From here on, reading the identity token throws, which makes the conversion to the stored
    // form fail inside add.
    gone.clearAccessToken();
    await expect(accounts.add(gone)).rejects.toThrow(LoggedOutError);
  });

  it('reads a shared-device flag only when it is exactly true', async () => {
    const store = new MemorySecureItemStore();
    // A valid token shared by both elements, so that they differ only in their e-mail and flag.
    const token = {
      idToken: 'i',
      accessToken: 'a',
      refreshToken: 'r',
      accessTokenExpirationDate: 'Tue, 15 Nov 1994 08:12:31 GMT',
    };
    store.items.set(
      'Identity.Accounts',
      JSON.stringify([
        { userInfo: { email: 'a@x' }, identityAccessToken: token, isSharedDevice: 'true' },
        { userInfo: { email: 'b@x' }, identityAccessToken: token, isSharedDevice: true },
      ]),
    );
    const [a, b] = await new AccountsPersistency(new Storage(store)).getStoredAccounts();
    expect([a?.isSharedDevice, b?.isSharedDevice]).toEqual([false, true]);
    // Months count from zero in Date.UTC, so 10 is November, as in the stored date.
    expect(a?.identityAccessToken.expiryDate.getTime()).toBe(Date.UTC(1994, 10, 15, 8, 12, 31));
    // Nothing was stored for this field, so the account must come with a 36-character token of its
    // own.
    expect(a?.idempotencyToken).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('registries', () => {
  const params: TokenExchangeParams = { audience: 'aud', scopes: ['s'] };
  // Each token gets a fresh marker unless a test passes one, so logging out one marker leaves the
  // other tokens usable.
  const tokenFor = (value: string, marker = new LogoutMarker()) =>
    new AccessToken(
      { accessToken: value, accessTokenExpirationDate: new Date(Date.now() + 60_000) },
      marker,
      async () => {},
      params,
    );

  it('logout kills earlier tokens only', () => {
    const logouts = new LogoutRegistry();
    const a = account('a@example.com');
    const early = new LogoutMarker();
    logouts.register(a, early);
    const token = tokenFor('v', early);
    logouts.logout(a);
    // The token was built around the early marker, so reading its value must now throw and name
    // the account.
    expect(() => token.value).toThrow('Account a@example.com logged out.');
    const later = new LogoutMarker();
    // A second Account object with the same e-mail: the registry goes by id, not by object. The
    // new marker must not inherit the logout that came before it.
    logouts.register(account('a@example.com'), later);
    expect(later.loggedOut).toBe(false);
  });

  it('deregisters every occurrence of a token id', () => {
    const registry = new AccessTokenRegistry();
    const a = account('a@example.com');
    const token = tokenFor('v');
    registry.register(token, a);
    // The repeat leaves the id "v" in the account's list twice, and a single deregister has to
    // remove both.
    registry.register(token, a);
    registry.register(tokenFor('w'), a);
    expect(registry.accountFor(token)).toBe(a);
    registry.deregister(token, a);
    expect(registry.accountFor(token)).toBeUndefined();
    // The token's id is its value here, so "w" proves that the other token was left alone.
    expect(registry.tokenIdsByAccount.get(a.id)).toEqual(['w']);
  });
});

describe('AccessTokenCache', () => {
  const params: TokenExchangeParams = { audience: 'aud', scopes: ['s'], destination: 'https://shop/admin' };
  const setup = () => {
    const store = new MemorySecureItemStore();
    // A mock around a real token builder, so a test can count how often a token is rebuilt from
    // data.
    const factory = jest.fn(
      (
        _account: Account,
        data: { accessToken: string; accessTokenExpirationDate: Date | string },
        p: TokenExchangeParams,
      ) => new AccessToken(data, new LogoutMarker(), async () => {}, p),
    );
    return { store, factory, cache: new AccessTokenCache(new Storage(store), factory) };
  };
  const make = (value: string, expiry: Date) =>
    new AccessToken(
      { accessToken: value, accessTokenExpirationDate: expiry },
      new LogoutMarker(),
      async () => {},
      params,
    );

  it('lists a key once per add and writes TOKEN_DATA with ISO expiries', async () => {
    const { cache, store } = setup();
    const a = account('a@example.com');
    const key = cacheKey(a, params);
    // Pins the key's text: the account id, a colon, then the parameters as JSON in this order.
    // Data saved under another form would no longer be found.
    expect(key).toBe('a@example.com:{"audience":"aud","scopes":["s"],"destination":"https://shop/admin"}');
    // Already ten seconds past its expiry, to show that the cache still hands it out.
    const expired = make('old', new Date(Date.now() - 10_000));
    await cache.addToken(expired, a);
    await cache.addToken(expired, a);
    await expect(cache.getToken(a, params)).resolves.toBe(expired); // expiry is the caller's test
    // A function, because the stored text changes with each step and has to be read again.
    const saved = () => JSON.parse(store.items.get('Identity.TOKEN_DATA') ?? '{}');
    expect(saved().idsByAccount).toEqual({ 'a@example.com': [key, key] });
    expect(saved().tokenDataById[key]).toEqual({
      accessToken: 'old',
      accessTokenExpirationDate: expired.expiryDate.toISOString(),
    });
    // One of the two listed keys goes, while the token data disappears at once.
    await cache.removeToken(expired, a);
    expect(saved()).toEqual({ tokenDataById: {}, idsByAccount: { 'a@example.com': [key] } });
    // The list holds the key twice again, so the next call also meets a duplicate.
    await cache.addToken(make('new', new Date(Date.now() + 60_000)), a);
    await cache.removeAllTokens(a);
    expect(saved()).toEqual({ tokenDataById: {}, idsByAccount: {} });
    await expect(cache.getToken(a, params)).resolves.toBeUndefined();
  });

  it('starts empty in a new process unless restored, and rebuilds tokens from restored data', async () => {
    const first = setup();
    const a = account('a@example.com');
    await first.cache.addToken(make('v', new Date(Date.now() + 60_000)), a);
    // A second cache over the same store plays the part of a new launch.
    const next = new AccessTokenCache(new Storage(first.store), first.factory);
    // The stored data is there but has not been read, so the lookup finds nothing.
    await expect(next.getToken(a, params)).resolves.toBeUndefined();
    // Not awaited: the lookup that follows has to wait for the restore by itself.
    next.restore();
    const restored = await next.getToken(a, params);
    expect(restored?.value).toBe('v');
    // The factory is shared by both caches, but adding a token does not call it, so the one call
    // is the rebuild.
    expect(first.factory).toHaveBeenCalledTimes(1);
    // The same object again shows that the rebuilt token was kept.
    await expect(next.getToken(a, params)).resolves.toBe(restored);
  });
});

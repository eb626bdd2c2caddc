/*
 * Follows a token text from the request's answer to the value a connection sends: extraction and
 * parsing, then reuse or renewal by the manager. The texts are built by `aTokenText`, and the
 * manager is given the fixed `NOW` as its clock, so no result depends on when the tests run.
 * Parsing ignores what follows the first "--", so one made-up signature serves throughout.
 */
import { ZentorToken } from './ZentorToken';
import { ZentorTokenManager } from './ZentorTokenManager';
import { createZentorTokenRetriever, extractWebSocketToken, type WebSocketTokenResult } from './zentorTokenRetriever';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * Milliseconds, like `Date.now`, while `exp` counts seconds, hence the divisions by 1000: one hour
 * ahead is 1_800_000_000 + 3600 = 1_800_003_600.
 */
const NOW = 1_800_000_000_000;

/** A token text as the admin API issues it; claims default to a live token. */
function aTokenText(claims: Record<string, unknown> = {}, signature: string | null = 'c2lnbmF0dXJl') {
  // The overrides are spread last, so a test's claim replaces the default of the same name.
  const body = encode({
    exp: NOW / 1000 + 3600,
    bucket_id: 'gid://velmora/Shop/7',
    staff_id: 'gid://s/1',
    permissions: ['CUSTOMERS'],
    ...claims,
  });
  // The base64 alphabet has no "-", so the first "--" in the text is the one added here.
  return signature === null ? body : `${body}--${signature}`;
}

describe('ZentorToken', () => {
  // Parsing does no type checks. A text expiry such as this one is kept as it is, but
  // `isTokenLive` accepts numbers alone, so the manager would not reuse the token.
  it('copies the claims unconverted and keeps the whole text', () => {
    const text = aTokenText({ exp: '1800003600', permissions: 'all' });
    const token = new ZentorToken(text);
    expect(token).toMatchObject({
      expiry: '1800003600',
      bucketId: 'gid://velmora/Shop/7',
      staffId: 'gid://s/1',
      permissions: 'all',
      rawToken: text,
    });
  });

  // The text is split at "--" and the first piece decoded: without a separator that piece is the
  // whole text, and with several the later pieces change nothing.
  it.each([
    ['without "--", decoded whole', aTokenText({}, null)],
    ['with "--" inside the remainder', `${aTokenText()}--more--parts`],
  ])('reads a token %s', (_, text) => {
    expect(new ZentorToken(text).bucketId).toBe('gid://velmora/Shop/7');
  });

  it('leaves a missing claim empty without failing', () => {
    // Taking `staff_id` out by destructuring leaves the key out of the JSON altogether, so reading
    // it from the parsed claims gives undefined.
    const { staff_id: _dropped, ...claims } = { staff_id: 1, exp: 1, bucket_id: 'b', permissions: [] };
    const token = new ZentorToken(`${encode(claims)}--sig`);
    expect(token.staffId).toBeUndefined();
    expect(token.bucketId).toBe('b');
  });

  // The rows fail at successive steps: the check for a text, the base64 alphabet (which has no
  // "*"), `JSON.parse` on text that decodes well, and the check for null, which comes before any
  // claim is read.
  it.each([
    ['no text', undefined, 'TypeError: No token text'],
    ['an empty text', '', 'TypeError: No token text'],
    ['text that is not base64', 'not*base64--sig', 'TypeError: The token is not base64'],
    ['base64 that is not JSON', `${Buffer.from('{nope').toString('base64')}--sig`, 'SyntaxError'],
    ['JSON null', `${encode(null)}--sig`, 'TypeError: The token holds no claims'],
  ])('fails on %s', (_, text, cause) => {
    // The pattern is anchored at its start only, so whatever wording the JavaScript engine puts
    // after "SyntaxError" is accepted.
    expect(() => new ZentorToken(text)).toThrow(new RegExp(`^Unable to parse Zentor token: ${cause}`));
  });
});

describe('ZentorTokenManager', () => {
  function managerOver(expirySeconds: number[]) {
    let issued = 0;
    const provider = jest.fn(async () => {
      // Each request takes the next expiry and the last one repeats: with two entries, requests 1,
      // 2 and 3 get entries 0, 1 and 1.
      const exp = expirySeconds[Math.min(issued, expirySeconds.length - 1)];
      issued += 1;
      // The counter makes each issued text different. The manager returns strings, which compare
      // by value, so without it a renewed token could equal the old one.
      return new ZentorToken(aTokenText({ exp, n: issued }));
    });
    return { manager: new ZentorTokenManager(provider, () => NOW), provider };
  }

  it('reuses a live token while caching and asks again once it nears its expiry', async () => {
    const live = managerOver([NOW / 1000 + 3600]);
    const first = await live.manager.getZentorToken();
    expect(await live.manager.getZentorToken()).toBe(first);
    expect(live.provider).toHaveBeenCalledTimes(1);

    // 10 s ahead is inside the 30 s margin: 10,000 - 30,000 is below zero, so the first token
    // already counts as expired and the second call makes a request.
    const expiring = managerOver([NOW / 1000 + 10, NOW / 1000 + 3600]);
    const old = await expiring.manager.getZentorToken();
    expect(await expiring.manager.getZentorToken()).not.toBe(old);
    expect(expiring.provider).toHaveBeenCalledTimes(2);
  });

  it('asks for a new token at every call once caching is off', async () => {
    const { manager, provider } = managerOver([NOW / 1000 + 3600]);
    await manager.getZentorToken();
    // The token cached by the first call is still live, so it is the flag that makes the manager
    // pass over it. Each call is awaited before the next, so none shares a pending request: 1 + 2
    // = 3.
    manager.tokenCachingEnabled = false;
    await manager.getZentorToken();
    await manager.getZentorToken();
    expect(provider).toHaveBeenCalledTimes(3);
  });

  it('shares one request between calls that start together', async () => {
    const { manager, provider } = managerOver([NOW / 1000 + 3600]);
    // The second call starts before the first request settles, while nothing is cached yet, and so
    // joins the pending promise.
    const [a, b] = await Promise.all([manager.getZentorToken(), manager.getZentorToken()]);
    expect(a).toBe(b);
    expect(provider).toHaveBeenCalledTimes(1);
  });
});

describe('createZentorTokenRetriever', () => {
  const result = (token: string | undefined): WebSocketTokenResult => ({ data: { zentorTokenGenerate: { token } } });

  it('parses the extracted text, given directly or asynchronously', async () => {
    const text = aTokenText();
    const direct = createZentorTokenRetriever(async () => result(text), extractWebSocketToken);
    const later = createZentorTokenRetriever(
      async () => result(text),
      async (r) => extractWebSocketToken(r),
    );
    expect((await direct()).rawToken).toBe(text);
    expect((await later()).rawToken).toBe(text);
  });

  it.each([
    ['no token', result(undefined)],
    ['no zentorTokenGenerate', { data: { zentorTokenGenerate: null } }],
    ['no data', {}],
  ])('fails to parse a result with %s', async (_, answer) => {
    const retrieve = createZentorTokenRetriever(async () => answer as WebSocketTokenResult, extractWebSocketToken);
    await expect(retrieve()).rejects.toThrow(/^Unable to parse Zentor token: /);
  });

  // `toBe` asks for the very same error object: a network failure must not get the parse prefix,
  // or it would look like a bad token.
  it('passes a failed request on unchanged', async () => {
    const failure = new Error('Network request failed');
    const retrieve = createZentorTokenRetriever(() => Promise.reject(failure), extractWebSocketToken);
    await expect(retrieve()).rejects.toBe(failure);
  });
});

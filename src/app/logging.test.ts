import { SECRET_SHAPES } from '../test-utils/secretShapes';
import { createLogEventWithLabel, redactSecrets } from './logging';
import { errorText } from './errorText';

jest.mock('./crashReporter', () => ({ logEvent: jest.fn() }));
const { logEvent } = jest.requireMock('./crashReporter') as { logEvent: jest.Mock };

describe('labelled log function', () => {
  beforeEach(() => logEvent.mockClear());

  it('reports "[label]: message" as an Error', () => {
    createLogEventWithLabel('Authenticaton Thunks')(`logout failed b/c: ${errorText(new Error('offline'))}`);
    expect(logEvent).toHaveBeenCalledTimes(1);
    const reported = logEvent.mock.calls[0][0] as Error;
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe('[Authenticaton Thunks]: logout failed b/c: {"name":"Error","message":"offline"}');
  });

  it('keeps name and message when an untyped caller passes the error itself', () => {
    const log = createLogEventWithLabel('API config') as (m: unknown) => void;
    log(new RangeError('too far'));
    expect((logEvent.mock.calls[0][0] as Error).message).toBe(
      '[API config]: {"name":"RangeError","message":"too far"}',
    );
  });

  it.each([
    [undefined, []],
    [true, ['warn']],
    ['error', ['error']],
  ] as const)('asked %p, also writes the line to the console at %j', (toConsole, levels) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    createLogEventWithLabel('Internal Settings')('Token request failed', toConsole);
    const written = [...warn.mock.calls.map(() => 'warn'), ...error.mock.calls.map(() => 'error')];
    expect(written).toEqual(levels);
    for (const spy of [warn, error]) {
      for (const [line] of spy.mock.calls) expect(line).toBe('[Internal Settings]: Token request failed');
      spy.mockRestore();
    }
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('never fails its caller', () => {
    logEvent.mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    expect(() => createLogEventWithLabel('x')('y')).not.toThrow();
  });
});

describe('redactSecrets', () => {
  it.each([
    ['Authorization: Bearer eyJhbGciOi.abc-def', 'Authorization: Bearer [redacted]'],
    ['{"access_token":"s3cr3t","ok":1}', '{"access_token":"[redacted]","ok":1}'],
    ['refresh_token=r1&x=2', 'refresh_token=[redacted]&x=2'],
    ['nothing to hide here', 'nothing to hide here'],
    [
      '{"message":"answer {\\"access_token\\":\\"a b,c\\",\\"expires_in\\":60}"}',
      '{"message":"answer {\\"access_token\\":\\"[redacted]\\",\\"expires_in\\":60}"}',
    ],
    [
      'subject_token=s1&client_secret=c2&id_token_hint=i3&grant_type=x',
      'subject_token=[redacted]&client_secret=[redacted]&id_token_hint=[redacted]&grant_type=x',
    ],
    ['subject_token%3Ds%2B1%26client_id%3Dwexa', 'subject_token%3D[redacted]%26client_id%3Dwexa'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [redacted]'],
    ['authorization=Bearer%20abc', 'authorization=Bearer%20[redacted]'],
    ['{"authorization":"raw","x":1}', '{"authorization":"[redacted]","x":1}'],
    ["{'password': 'p w, x', 'user': 'ana'}", "{'password': '[redacted]', 'user': 'ana'}"],
    ['Authorization: Token abc123', 'Authorization: Token [redacted]'],
    ['Retrying request: "getWebSocketToken", Count: 2', 'Retrying request: "getWebSocketToken", Count: 2'],
    ['Token not cached; token refresh failed', 'Token not cached; token refresh failed'],
  ])('%s', (input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });
});

describe('redactSecrets on a bare JSON Web Token', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
  it.each([
    [`invalid token ${jwt} (expired)`, 'invalid token [redacted] (expired)'],
    [`GET /v1/verify/${jwt}?x=1`, 'GET /v1/verify/[redacted]?x=1'],
    [`{"message":"bad \\"${jwt}\\""}`, '{"message":"bad \\"[redacted]\\""}'],
    [`next=%2Fcb%2F${jwt}`, 'next=%2Fcb%2F[redacted]'],
    [`${jwt},${jwt}`, '[redacted],[redacted]'],
    // Unsigned: the last part is empty.
    ['tok eyJhbGciOiJub25lIn0.eyJzdWIiOiI0MiJ9. seen', 'tok [redacted] seen'],
    // Encrypted: five parts.
    ['eyJhbGciOiJkaXIifQ.a.b-c.d_e.f end', '[redacted] end'],
    // Not a token: two parts, or "eyJ" inside a longer word.
    ['eyJhbGciOi.abc-def', 'eyJhbGciOi.abc-def'],
    ['see heyJude.a.b', 'see heyJude.a.b'],
  ])('%s', (input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });
});

describe('a labelled line', () => {
  beforeEach(() => logEvent.mockClear());

  it.each(SECRET_SHAPES)('reports %s without the credential', (_, text, secret) => {
    createLogEventWithLabel('Identity')(text);
    const reported = (logEvent.mock.calls[0][0] as Error).message;
    expect(reported).toMatch(/^\[Identity\]: /);
    expect(reported).toContain('[redacted]');
    expect(reported).not.toContain(secret);
  });
});

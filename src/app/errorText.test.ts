import {
  describeError,
  describeFailure,
  errorMessage,
  errorNameAndMessage,
  errorText,
  graphQLErrorsText,
} from './errorText';

class HttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly headers: Record<string, string>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

class ServerDown extends Error {
  override name = 'ServerDown';
}

const loopWithMessage: Record<string, unknown> = { message: 'loop' };
loopWithMessage.self = loopWithMessage;
const loop: Record<string, unknown> = { code: 1 };
loop.self = loop;

const OBJECT = '[object Object]';

// Each form, side by side: [errorText, errorMessage, errorNameAndMessage, describeError, describeFailure].
type Forms = [string, string, string, string, string];

describe('error texts', () => {
  it.each<[string, unknown, Forms]>([
    [
      'an Error',
      new TypeError('Network request failed'),
      [
        '{"name":"TypeError","message":"Network request failed"}',
        'Network request failed',
        'TypeError: Network request failed',
        'TypeError: Network request failed',
        'TypeError: Network request failed',
      ],
    ],
    [
      'an HTTP error (its status kept, its headers not)',
      new HttpError('Forbidden', 403, { authorization: 'Bearer abc' }),
      [
        '{"name":"HttpError","message":"Forbidden","status":403}',
        'Forbidden',
        'HttpError: Forbidden',
        'HttpError: Forbidden',
        'HttpError: Forbidden',
      ],
    ],
    [
      'a GraphQL client error with a network status',
      Object.assign(new Error('Response not successful'), { networkError: { statusCode: 418, result: { big: 'x' } } }),
      [
        '{"name":"Error","message":"Response not successful","status":418}',
        'Response not successful',
        'Error: Response not successful',
        'Error: Response not successful',
        'Error: Response not successful',
      ],
    ],
    ['a text', 'timeout', ['{"message":"timeout"}', 'timeout', 'timeout', 'timeout', 'timeout']],
    [
      'a record with a message',
      { message: 'nope', response: { status: 500, body: 'x' } },
      [
        '{"message":"nope","status":500}',
        OBJECT,
        OBJECT,
        'Error: nope',
        '{"message":"nope","response":{"status":500,"body":"x"}}',
      ],
    ],
    ['null', null, ['{"message":"null"}', 'null', 'null', 'null', 'null']],
    ['undefined', undefined, ['{"message":"undefined"}', 'undefined', 'undefined', 'undefined', 'undefined']],
    ['a number', 42, ['{"message":"42"}', '42', '42', '42', '42']],
    [
      'an Error without a message',
      new RangeError(''),
      ['{"name":"RangeError","message":""}', '', 'RangeError: ', 'RangeError', 'RangeError'],
    ],
    [
      'a subclass that never set its name',
      new (class BrowserGone extends Error {})('closed'),
      ['{"name":"Error","message":"closed"}', 'closed', 'Error: closed', 'BrowserGone: closed', 'Error: closed'],
    ],
    [
      'a subclass whose instance set its name',
      Object.assign(new (class Named extends Error {})('x'), { name: 'OwnName' }),
      ['{"name":"OwnName","message":"x"}', 'x', 'OwnName: x', 'OwnName: x', 'OwnName: x'],
    ],
    [
      'a subclass that names itself',
      new ServerDown('no answer'),
      [
        '{"name":"ServerDown","message":"no answer"}',
        'no answer',
        'ServerDown: no answer',
        'ServerDown: no answer',
        'ServerDown: no answer',
      ],
    ],
    [
      'a plain Error',
      new Error('plain'),
      ['{"name":"Error","message":"plain"}', 'plain', 'Error: plain', 'Error: plain', 'Error: plain'],
    ],
    ['another record', { code: 7 }, [`{"message":"${OBJECT}"}`, OBJECT, OBJECT, OBJECT, '{"code":7}']],
    [
      'a GraphQL errors list',
      [{ message: 'Not found', path: ['shop'] }],
      [`{"message":"${OBJECT}"}`, OBJECT, OBJECT, OBJECT, '[{"message":"Not found","path":["shop"]}]'],
    ],
    [
      'a circular record with a message',
      loopWithMessage,
      ['{"message":"loop"}', OBJECT, OBJECT, 'Error: loop', OBJECT],
    ],
    ['a circular record', loop, [`{"message":"${OBJECT}"}`, OBJECT, OBJECT, OBJECT, OBJECT]],
  ])('%s', (_case, error, forms) => {
    expect([
      errorText(error),
      errorMessage(error),
      errorNameAndMessage(error),
      describeError(error),
      describeFailure(error),
    ]).toEqual(forms);
  });

  it.each<[string, readonly unknown[] | null | undefined, string]>([
    ['none', undefined, '[]'],
    ['null', null, '[]'],
    [
      'a list',
      [{ message: 'Not found', extensions: { code: 'NOT_FOUND' } }],
      '[{"message":"Not found","extensions":{"code":"NOT_FOUND"}}]',
    ],
  ])('GraphQL errors text of %s', (_case, errors, text) => {
    expect(graphQLErrorsText(errors)).toBe(text);
  });
});

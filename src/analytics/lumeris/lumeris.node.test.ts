/*
 * Runs the client end to end against a sandbox server: requests go out through HttpProducer, and
 * the assertions read what the sandbox recorded. One sandbox serves the whole file and its log is
 * cleared before each test, so indexes and counts refer to the current test alone. Error answers
 * are set up with failNext on the produce path. The retry tests let the delays really run and
 * record their lengths through a spy.
 */
import { producedEvents, type Sandbox, startSandbox } from '../../../sandbox/testing';
import {
  HttpProducer,
  Lumeris,
  LumerisBatchProduceError,
  LumerisRequestError,
  LumerisRetriesExceededError,
  LumerisUnableToProduceError,
  RetryMiddleware,
  UserAgentMiddleware,
} from './index';

let sandbox: Sandbox;
let edge: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  edge = `${sandbox.url}/lumeris`;
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.clearLog());

/**
 * The payload mixes the conversion's edge cases: adjacent capitals, a key already in snake case,
 * keys below the top level and a field without a value.
 */
const event = {
  schemaId: 'velmora_wexa_app_foregrounded/3.0',
  payload: {
    installId: 'install-1',
    userId: 42,
    shopId: 7,
    pushNotificationsEnabled: true,
    shopID: 'x',
    snake_key: 1,
    nested: { innerKey: { deeperKey: 1 } },
    dropped: undefined,
  },
};

function produceRequests() {
  return sandbox.requestsTo('/lumeris/v1/produce');
}

describe('produce', () => {
  it('posts schema_id then payload with converted top-level keys and the edge headers', async () => {
    // The edge goes straight to the constructor, since withEndpoint would force https and drop the
    // port and path of the sandbox URL.
    const lumeris = new Lumeris(new HttpProducer(edge), [new UserAgentMiddleware('Velmora Wexa/ios/2.3.0')]);
    const before = Date.now();
    await expect(lumeris.produce(event)).resolves.toEqual({ status: 200 });

    const [request] = produceRequests();
    expect(request?.method).toBe('POST');
    // The body is compared as text, which also pins the key order and shows that the undefined
    // field is gone; a parsed comparison would miss the order.
    expect(request?.body).toBe(
      '{"schema_id":"velmora_wexa_app_foregrounded/3.0","payload":{"install_id":"install-1","user_id":42,' +
        '"shop_id":7,"push_notifications_enabled":true,"shop_i_d":"x","snake_key":1,' +
        '"nested":{"innerKey":{"deeperKey":1}}}}',
    );
    const headers = request?.headers ?? {};
    expect(headers['content-type']).toBe('application/json; charset=utf-8');
    expect(headers['user-agent']).toBe('Velmora Wexa/ios/2.3.0');
    expect(headers['x-lumeris-edge-client-message-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    const createdAt = Number(headers['x-lumeris-edge-event-created-at-ms']);
    const sentAt = Number(headers['x-lumeris-edge-event-sent-at-ms']);
    expect(createdAt).toBeGreaterThanOrEqual(before);
    expect(sentAt).toBeGreaterThanOrEqual(createdAt);
    expect(producedEvents(sandbox).at(-1)?.payload.push_notifications_enabled).toBe(true);
  });

  it('keeps metadata the event already holds', async () => {
    const lumeris = new Lumeris(new HttpProducer(edge));
    await lumeris.produce({ ...event, metadata: { clientMessageId: 'fixed-id', eventCreatedAtMs: 1234 } });
    const headers = produceRequests()[0]?.headers ?? {};
    expect(headers['x-lumeris-edge-client-message-id']).toBe('fixed-id');
    expect(headers['x-lumeris-edge-event-created-at-ms']).toBe('1234');
  });

  it.each([
    [400, 'bad schema'],
    [500, 'edge down'],
  ])('fails on %i with the status and the answer text', async (status, text) => {
    sandbox.failNext('/lumeris/v1/produce', status, { body: text });
    // Catching into a value lets one failure be checked for class, response and message without
    // sending again.
    const failure = await new Lumeris(new HttpProducer(edge)).produce(event).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LumerisUnableToProduceError);
    expect((failure as LumerisUnableToProduceError).response).toEqual({ status, message: text });
    expect((failure as Error).message).toBe(
      `Error producing to the Lumeris Edge. Response received: {"status":${status},"message":"${text}"}`,
    );
  });

  it('wraps a transport failure in LumerisRequestError', async () => {
    // A sandbox that is started and closed leaves a URL where nothing listens any more, so fetch
    // rejects instead of giving a status.
    const closed = await startSandbox();
    const url = closed.url;
    await closed.close();
    const failure = await new Lumeris(new HttpProducer(url)).produce(event).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LumerisRequestError);
    expect((failure as Error).message).toMatch(
      /^Error completing request\. A network failure may have prevented the request from completing\. Error: TypeError: /,
    );
  });
});

describe('RetryMiddleware', () => {
  function retrying(maxRetries?: number) {
    const retry = new RetryMiddleware(maxRetries);
    const waits: number[] = [];
    // The real method is bound before the spy replaces it; calling retry.delay inside the mock
    // would recurse without end.
    const realDelay = retry.delay.bind(retry);
    jest.spyOn(retry, 'delay').mockImplementation((ms) => {
      waits.push(ms);
      return realDelay(ms);
    });
    return { lumeris: new Lumeris(new HttpProducer(edge), [retry]), waits };
  }

  it('tries three times with waits of 150, 300 and 600 ms, keeping id and created-at', async () => {
    // Three failures use up the default of three attempts, so no request gets a normal answer.
    sandbox.failNext('/lumeris/v1/produce', 500, { times: 3, body: 'down' });
    const { lumeris, waits } = retrying();
    const failure = await lumeris.produce(event).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(LumerisRetriesExceededError);
    const message = (failure as Error).message;
    expect(message.startsWith('Error: Retry count of 3 exceeded. Failed with error: \n')).toBe(true);
    expect(message.match(/ Retry count:\d Error msg:/g)).toEqual([
      ' Retry count:1 Error msg:',
      ' Retry count:2 Error msg:',
      ' Retry count:3 Error msg:',
    ]);
    expect(message).toContain(' Aborting request for {"schemaId":"velmora_wexa_app_foregrounded/3.0"');
    // One wait follows each failed attempt, the last included: 150 × 1, 150 × 2 and 150 × 4.
    expect(waits).toEqual([150, 300, 600]);

    const sent = produceRequests();
    expect(sent).toHaveLength(3);
    // Sets of size one prove that all three requests carried the same id and created-at, as the
    // stamp is made before the chain starts.
    const ids = new Set(sent.map((r) => r.headers['x-lumeris-edge-client-message-id']));
    const created = new Set(sent.map((r) => r.headers['x-lumeris-edge-event-created-at-ms']));
    expect(ids.size).toBe(1);
    expect(created.size).toBe(1);
    const sentAt = sent.map((r) => Number(r.headers['x-lumeris-edge-event-sent-at-ms']));
    expect(sentAt[1]! - sentAt[0]!).toBeGreaterThanOrEqual(150);
    expect(sentAt[2]! - sentAt[1]!).toBeGreaterThanOrEqual(300);
  });

  it('succeeds on a later attempt', async () => {
    // A 503 isn't a client error, so one wait of 150 ms is followed by a second request, which
    // succeeds.
    sandbox.failNext('/lumeris/v1/produce', 503);
    const { lumeris, waits } = retrying();
    await expect(lumeris.produce(event)).resolves.toEqual({ status: 200 });
    expect(waits).toEqual([150]);
    expect(produceRequests()).toHaveLength(2);
  });

  it('gives up at once on a 4xx answer', async () => {
    sandbox.failNext('/lumeris/v1/produce', 422, { body: 'nope' });
    const { lumeris, waits } = retrying();
    const failure = await lumeris.produce(event).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LumerisUnableToProduceError);
    expect(waits).toEqual([]);
    expect(produceRequests()).toHaveLength(1);
  });

  it('with no retries allowed fails before sending', async () => {
    // With a limit of 0 the loop body never runs, so next isn't called and the error holds no
    // attempt lines.
    const { lumeris } = retrying(0);
    const failure = await lumeris.produce(event).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LumerisRetriesExceededError);
    expect((failure as Error).message).toBe('Error');
    expect(produceRequests()).toHaveLength(0);
  });
});

describe('produceBatch', () => {
  it('posts converted events and metadata, and fails with the parsed body on 207', async () => {
    const lumeris = new Lumeris(new HttpProducer(edge));
    await expect(
      lumeris.produceBatch({ events: [{ ...event, metadata: { clientMessageId: 'a', eventCreatedAtMs: 1 } }] }),
    ).resolves.toEqual({ status: 200 });
    const body = JSON.parse(sandbox.requestsTo('/lumeris/unstable/produce_batch')[0]?.body ?? '{}');
    // Batches aren't stamped by the client, so the metadata in the body is just what the event
    // held, with its keys converted.
    expect(body.events[0].metadata).toEqual({ client_message_id: 'a', event_created_at_ms: 1 });
    expect(body.events[0].payload.install_id).toBe('install-1');

    const failure = await lumeris
      .produceBatch({ events: [event, { schemaId: 'not a schema', payload: {} }] })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LumerisBatchProduceError);
    // The second event, index 1, has the malformed schema id. The response being an object shows
    // that the 207 body was parsed rather than kept as text.
    expect((failure as LumerisBatchProduceError).response).toEqual({
      errors: [{ index: 1, message: 'schema_id must be name/major.minor' }],
    });
  });
});

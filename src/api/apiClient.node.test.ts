// The client against the sandbox's admin and REST APIs over loopback.
// Its REST stand-in routes live under "/v1/client/probe", which no service of the sandbox serves.
import { gql } from '@apollo/client';
import {
  adminGraphqlPath,
  allowShopToken,
  restBasePath,
  restRequests,
  restRoute,
  type Sandbox,
  startSandbox,
} from '../../sandbox/testing';
import { preparedReports, clearPreparedReports } from '../app/crashReporter';
import { rootStore } from '../store';
import { updateNetConnectionType, updateUpgradeRequired, updateWexaApiEnvironment } from '../store/application';
import { getApiClient } from './apiClient';
import { buildApiClient, initializeApiClient } from './apiClientBuilder';
import { cancelInFlightCalls } from './inFlightCalls';
import type { RefreshableToken } from './identityAuthenticationLink';
import { ACCOUNT_QUERY } from './sessionOperations';
import { TimeLimitError } from './timeLimitLink';
import { userAgentForAPI } from './apiUserAgent';
import { settle } from '../test-utils/settle';

/**
 * The automatic or registered mock of the device's network module; the retry tests queue readings
 * on `fetch` and count its calls to see when the client asks for the network state.
 */
const NetInfo: { fetch: jest.Mock } = jest.requireMock('@react-native-community/netinfo');

// The REST link's query-string package, watched: the web build swaps it for a small stand-in.
jest.mock('qs', () => {
  // The factory runs when the package is first required, so the real module is fetched inside it.
  // The other exports stay real, and `stringify` still does its work while its calls are recorded.
  const actual: { stringify: (value: unknown) => string } = jest.requireActual('qs');
  return { ...actual, stringify: jest.fn(actual.stringify) };
});
const qs: { stringify: jest.Mock } = jest.requireMock('qs');

/** Stands in for the identity library's shop token: refreshing hands out the next value. */
class TestToken implements RefreshableToken {
  /**
   * Counts the refreshes and also numbers the values: the first refresh moves from "shop-token-1"
   * to "shop-token-2". A test can therefore tell from an authorization header how many refreshes
   * came before that send.
   */
  refreshes = 0;
  /**
   * Set by a test to make the token look out of date; `refresh` clears it again, so one refresh is
   * enough.
   */
  expired = false;
  constructor(private current = 'shop-token-1') {}
  get value() {
    return this.current;
  }
  get isExpired() {
    return this.expired;
  }
  async refresh() {
    this.refreshes += 1;
    this.expired = false;
    this.current = `shop-token-${this.refreshes + 1}`;
  }
}

const HANDLE = 'north-wind';
let sandbox: Sandbox;
let token: TestToken;

/**
 * `args.conversationId` in the path is the field's argument, not the operation's variable `$id`.
 * The operation name matters too, since the retry tests look for it in the log lines.
 */
const CONVERSATION_QUERY = gql`
  query getConversation($id: String!) {
    conversation(conversationId: $id) @rest(type: "Conversation", path: "/v1/client/probe/{args.conversationId}") {
      id
    }
  }
`;
/**
 * `args.query` stands for the whole query string, given either as ready text or as a record to be
 * written out; both forms are tested below.
 */
const CONVERSATIONS_QUERY = gql`
  query getConversations($query: String!) {
    conversations(query: $query) @rest(type: "Conversations", path: "/v1/client/probe?{args.query}") {
      count
    }
  }
`;
const MESSAGES_QUERY = gql`
  query getMessages($id: String!) {
    messages(conversationId: $id)
      @rest(type: "Messages", path: "/v1/client/probe/{args.conversationId}/message_count", endpoint: "messages") {
      count
    }
  }
`;
/**
 * The REST link takes the request body from the argument called `input` by default, so the
 * mutations need that exact argument name.
 */
const PUT_CONVERSATION = gql`
  mutation putConversation($id: String!, $input: Object!) {
    conversation(conversationId: $id, input: $input)
      @rest(type: "Conversation", path: "/v1/client/probe/{args.conversationId}", method: "PUT") {
      id
    }
  }
`;

const POST_NOTE = gql`
  mutation postNote($id: String!, $input: Object!) {
    note(conversationId: $id, input: $input)
      @rest(type: "Note", path: "/v1/client/probe/{args.conversationId}/notes", method: "POST") {
      id
    }
  }
`;

/**
 * The path as the sandbox logs it. The id goes in unencoded, so this suits plain ids like "7";
 * tests with special characters compare `restPath` with a literal instead.
 */
const conversationPath = (id: string) => `${restBasePath(HANDLE)}/v1/client/probe/${id}`;

/**
 * Reads the current client on each use, so a test that initializes a second client gets the new
 * one from then on.
 */
function client() {
  const current = getApiClient();
  if (!current) throw new Error('no client');
  return current;
}

/**
 * A function because the sandbox's address is known only after `beforeAll` has run.
 */
const destination = () => ({ webUrl: `${sandbox.url}/shops/${HANDLE}` });

beforeAll(async () => {
  sandbox = await startSandbox();
  // Four accepted values leave room for three refreshes in one test. The 401 test needs two,
  // ending on "shop-token-3".
  for (let n = 1; n <= 4; n += 1) allowShopToken(sandbox, HANDLE, `shop-token-${n}`);
  // The routes echo the decoded id, which lets a test compare the id it passed in with the one
  // that came through the path.
  restRoute(sandbox, 'GET', '/v1/client/probe/:id', (_req, params) => ({ body: { id: params.id } }));
  restRoute(sandbox, 'PUT', '/v1/client/probe/:id', (_req, params) => ({ body: { id: params.id } }));
  restRoute(sandbox, 'GET', '/v1/client/probe', () => ({ body: { count: 0 } }));
  restRoute(sandbox, 'POST', '/v1/client/probe/:id/notes', (_req, params) => ({ body: { id: `note-${params.id}` } }));
  restRoute(sandbox, 'GET', '/v1/client/probe/:id/message_count', () => ({ body: { count: 3 } }));
});
afterAll(() => sandbox.close());

// The store, the sandbox's log and the prepared reports are shared by the whole file, so each test
// starts by undoing what earlier ones may have left: the staging switch, the upgrade flag and the
// stored connection. The new token starts its numbering at 1 again.
beforeEach(() => {
  sandbox.clearLog();
  clearPreparedReports();
  rootStore.dispatch(updateWexaApiEnvironment(false));
  rootStore.dispatch(updateUpgradeRequired(false));
  rootStore.dispatch(updateNetConnectionType('wifi'));
  token = new TestToken();
});
// The retry tests fake the clock, while the time limit tests measure real time and would stall on
// a fake one.
afterEach(() => jest.useRealTimers());

// Must stay ahead of every test that initializes a client: the current client is module state that
// nothing resets, so this would fail after any of them.
it('has no client before the first login', () => {
  expect(getApiClient()).toBeUndefined();
});

describe('requests', () => {
  // Runs after the outer `beforeEach`, so the client gets the token made for this very test. A
  // client keeps the token it was built with.
  beforeEach(() => initializeApiClient(destination(), token));

  it('sends the fixed headers and the bearer token to both APIs', async () => {
    // The context's `endpoint` picks the admin link; the conversation query below has none and so
    // goes to the REST link.
    const account = await client().query({ query: ACCOUNT_QUERY, context: { endpoint: 'admin' } });
    expect(account.data.shop.name).toBe(`Shop ${HANDLE}`);
    await client().query({ query: CONVERSATION_QUERY, variables: { id: '7' } });
    // The log is in order of arrival, and the first query was awaited before the second, so the
    // admin request comes first.
    const [admin, rest] = sandbox.requests;
    expect(admin?.path).toBe(adminGraphqlPath(HANDLE));
    expect(rest?.path).toBe(conversationPath('7'));
    for (const request of [admin, rest]) {
      expect(request?.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json; charset=utf-8',
        'user-agent': userAgentForAPI(),
        authorization: 'Bearer shop-token-1',
      });
    }
  });

  it('sends a document naming the endpoint "messages" to the one REST base', async () => {
    const result = await client().query({ query: MESSAGES_QUERY, variables: { id: '7' } });
    expect(result.data.messages.count).toBe(3);
    expect(restRequests(sandbox).map((r) => r.restPath)).toEqual(['/v1/client/probe/7/message_count']);
  });

  // A raw "/" would add a path segment and a raw "?" would start the query, hence "a%2Fb%3Fc%20d".
  // In the query text the "+" of the time zone must be escaped, or it would be read back as a
  // space.
  it('encodes path values and the values of query pieces', async () => {
    const id = 'a/b?c d';
    const result = await client().query({ query: CONVERSATION_QUERY, variables: { id } });
    expect(result.data.conversation.id).toBe(id);
    const after = '2027-03-18T10:00:00+02:00';
    await client().query({ query: CONVERSATIONS_QUERY, variables: { query: `limit=20&updated_after=${after}` } });
    const [single, list] = restRequests(sandbox);
    expect(single?.restPath).toBe('/v1/client/probe/a%2Fb%3Fc%20d');
    expect(list?.restPath).toBe('/v1/client/probe');
    expect(Object.fromEntries(list?.query ?? [])).toEqual({ limit: '20', updated_after: after });
  });

  it("writes a record placed in a path's query with the app's own builder, never asking the link's package", async () => {
    await client().query({ query: CONVERSATIONS_QUERY, variables: { query: { limit: 20, updated_after: '+01:00' } } });
    expect(Object.fromEntries(restRequests(sandbox)[0]?.query ?? [])).toEqual({ limit: '20', updated_after: '+01:00' });
    expect(qs.stringify).not.toHaveBeenCalled();
  });

  // The percent sign is itself escaped, giving "a%252Fb", and one decoding on the server restores
  // "a%2Fb". Taking the id as already encoded would turn it into "a/b".
  it('sends an id holding an escape as written', async () => {
    const result = await client().query({ query: CONVERSATION_QUERY, variables: { id: 'a%2Fb' } });
    expect(result.data.conversation.id).toBe('a%2Fb');
    expect(restRequests(sandbox)[0]?.restPath).toBe('/v1/client/probe/a%252Fb');
  });

  // URL parsing treats ".." and its percent-encoded spelling as a step up, so such an id would
  // reach another path. A lone surrogate has no UTF-8 form and cannot be encoded at all.
  it.each([['..'], ['%2E%2e'], ['x\uD800']])('refuses the id %j before any request', async (id) => {
    await expect(client().query({ query: CONVERSATION_QUERY, variables: { id } })).rejects.toThrow(/REST path value/);
    expect(sandbox.requests).toEqual([]);
  });

  it('refreshes an expired token before sending', async () => {
    token.expired = true;
    await client().query({ query: CONVERSATION_QUERY, variables: { id: '1' } });
    expect(token.refreshes).toBe(1);
    expect(sandbox.requests[0]?.headers.authorization).toBe('Bearer shop-token-2');
  });

  it('refreshes and sends once more after a 401, and no more than once', async () => {
    // Just the first send fails here; the second carries the refreshed token and succeeds.
    sandbox.failNext(conversationPath('1'), 401);
    await client().query({ query: CONVERSATION_QUERY, variables: { id: '1' } });
    expect(sandbox.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer shop-token-1',
      'Bearer shop-token-2',
    ]);

    sandbox.clearLog();
    // Five failures are prepared but two requests are expected: the send with the current token
    // and the one after the refresh. The second 401 goes to the caller.
    sandbox.failNext(conversationPath('1'), 401, { times: 5 });
    await expect(client().query({ query: CONVERSATION_QUERY, variables: { id: '1' } })).rejects.toThrow();
    expect(sandbox.requests).toHaveLength(2);
  });
});

describe('staging', () => {
  it('is fixed when the client is built', async () => {
    // The switch is on only while the first client is built and off before it sends, so the
    // "staging" entry below proves the choice was made at build time.
    rootStore.dispatch(updateWexaApiEnvironment(true));
    initializeApiClient(destination(), token);
    rootStore.dispatch(updateWexaApiEnvironment(false));
    await client().query({ query: CONVERSATION_QUERY, variables: { id: '1' } });
    initializeApiClient(destination(), token);
    await client().query({ query: CONVERSATION_QUERY, variables: { id: '2' } });
    expect(restRequests(sandbox).map((r) => [r.environment, r.restPath])).toEqual([
      ['staging', '/v1/client/probe/1'],
      ['production', '/v1/client/probe/2'],
    ]);
  });
});

describe('retry policy', () => {
  beforeEach(() => {
    // The waits between sends run on the fake clock. The three functions left real keep promises
    // and the loopback traffic moving while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    initializeApiClient(destination(), token);
  });

  it.each([
    ['connected', { type: 'cellular', isConnected: true }, { type: 'cellular', isConnected: true }],
    ['not connected', { type: 'wifi', isConnected: false }, { type: 'none', isConnected: false }],
  ])('sends at most five times, then stores what the device reports (%s)', async (_, reading, connection) => {
    // One reading for the one give-up. In the second row the device says "wifi" without a
    // connection, and the stored type becomes "none".
    NetInfo.fetch.mockResolvedValueOnce(reading);
    // Ten prepared failures are more than the five sends allowed, so the limit ends the call and
    // not a success.
    sandbox.failNext(conversationPath('1'), 503, { times: 10 });
    await expect(settle(client().query({ query: CONVERSATION_QUERY, variables: { id: '1' } }))).rejects.toThrow(/503/);
    expect(sandbox.requests).toHaveLength(5);
    // The caller's rejection does not wait for the network reading, so pending promises get a turn
    // before the store is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(rootStore.getState().application.connection).toMatchObject(connection);
    const lines = preparedReports().flatMap((report) => report.exception?.values?.map((v) => v.value ?? '') ?? []);
    // Comparing with a one-element list also proves that the give-up is logged once. The pattern
    // is anchored, so the space after the count is part of the expected line.
    expect(lines.filter((line) => line.includes('max retries reached'))).toEqual([
      expect.stringMatching(
        /^\[API config\]: max retries reached for operation: "getConversation", Error: \{.*"status":503\}, Count: 5 $/,
      ),
    ]);
  });

  // The error body carries `errors`, which must not settle the call while sends remain.
  it.each([
    ['four times, then stores it', 4, { data: { note: { id: 'note-1', __typename: 'Note' } } }],
    ['every time', 10, 'failed'],
  ])('a POST answered 500 %s is sent five times before the call settles', async (_case, times, outcome) => {
    // With four failures the fifth send succeeds and its data is the outcome; with ten the fifth
    // fails as well. Both cases therefore show five POSTs.
    sandbox.failNext(`${conversationPath('1')}/notes`, 500, { times, method: 'POST' });
    const call = client().mutate({ mutation: POST_NOTE, variables: { id: '1', input: { text: 'hi' } } });
    // Turning the rejection into the word "failed" lets one comparison serve both rows.
    const settled = await settle(
      call.then(
        (result) => result,
        () => 'failed',
      ),
    );
    expect(settled).toEqual(outcome);
    expect(sandbox.requests.map((r) => r.method)).toEqual(Array(5).fill('POST'));
  });

  it('logs retries without the operation context or the token', async () => {
    // Two failures give two retry lines, counted 1 and 2, and the third send succeeds.
    sandbox.failNext(conversationPath('1'), 500, { times: 2 });
    await settle(client().query({ query: CONVERSATION_QUERY, variables: { id: '1' } }));
    const lines = preparedReports().flatMap((report) => report.exception?.values?.map((v) => v.value ?? '') ?? []);
    const retries = lines.filter((line) => line.includes('Retrying request'));
    expect(retries).toHaveLength(2);
    expect(retries[0]).toMatch(
      /^\[API config\]: Retrying request: "getConversation", Error: \{.*"status":500\}, Count: 1$/,
    );
    // Checks all lines, not just the retries, because the operation's context holds the headers
    // with the bearer token.
    for (const line of lines) expect(line).not.toMatch(/shop-token|authorization|headers/i);
  });

  // A 400 is sent again for the query but not for the PUT, while 403 and 409 end the query at
  // once.
  it.each([
    ['putConversation', 400, 1],
    ['getConversation', 400, 2],
    ['getConversation', 403, 1],
    ['getConversation', 409, 1],
  ])('%s answered %i is sent %i time(s)', async (operation, status, sends) => {
    sandbox.failNext(conversationPath('1'), status);
    const call =
      operation === 'putConversation'
        ? client().mutate({ mutation: PUT_CONVERSATION, variables: { id: '1', input: { done: true } } })
        : client().query({ query: CONVERSATION_QUERY, variables: { id: '1' } });
    const outcome = await settle(
      call.then(
        () => 'ok',
        () => 'failed',
      ),
    );
    // Only the first send is made to fail, so the number of sends decides the outcome: one send
    // means the failure reached the caller, two mean the second was answered.
    expect(outcome).toBe(sends === 1 ? 'failed' : 'ok');
    expect(sandbox.requests).toHaveLength(sends);
  });

  it('raises the forced upgrade on 418 and does not retry', async () => {
    sandbox.failNext(adminGraphqlPath(HANDLE), 418, { times: 3 });
    await expect(settle(client().query({ query: ACCOUNT_QUERY, context: { endpoint: 'admin' } }))).rejects.toThrow();
    expect(sandbox.requests).toHaveLength(1);
    expect(rootStore.getState().application.upgradeRequired).toBe(true);
  });

  it('ends a call that is still retrying, reading no network state for it, once running calls are cancelled', async () => {
    // This first call uses up its five failures and gives up normally, so that `reads` is a
    // baseline taken after an ordinary give-up.
    sandbox.failNext(conversationPath('1'), 503, { times: 5 });
    await expect(settle(client().query({ query: CONVERSATION_QUERY, variables: { id: '1' } }))).rejects.toThrow(/503/);
    const reads = NetInfo.fetch.mock.calls.length;

    sandbox.failNext(conversationPath('2'), 503, { times: 10 });
    const retrying = client()
      .query({ query: CONVERSATION_QUERY, variables: { id: '2' } })
      .then(
        () => 'answered',
        (error: Error) => error.message,
      );
    // Waits for the first 503, so the cancellation comes while the call still has sends left.
    await settle(sandbox.nextAnswerTo(conversationPath('2')));
    cancelInFlightCalls();
    expect(await settle(retrying)).toMatch(/The call was cancelled/);
    const sent = sandbox.requestsTo(conversationPath('2')).length;

    // Moves the clock on by sixty seconds in small steps, with a real turn of the event loop
    // before each, so a retry left scheduled would show up as another request.
    for (let second = 0; second < 60; second += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(sandbox.requestsTo(conversationPath('2'))).toHaveLength(sent);
    expect(NetInfo.fetch.mock.calls.length).toBe(reads);
    // A call started after the cancellation goes through: the same client stays usable.
    await expect(settle(client().query({ query: CONVERSATION_QUERY, variables: { id: '3' } }))).resolves.toMatchObject({
      data: { conversation: { id: '3' } },
    });
  });

  it('gives up quietly on getWebSocketToken', async () => {
    const WEBSOCKET_TOKEN = gql`
      mutation getWebSocketToken {
        generateToken {
          token
        }
      }
    `;
    sandbox.failNext(adminGraphqlPath(HANDLE), 500, { times: 10 });
    await expect(
      settle(client().mutate({ mutation: WEBSOCKET_TOKEN, context: { endpoint: 'admin' } })),
    ).rejects.toThrow();
    // The operation gets the same five sends as others; what differs is the ending, with no
    // give-up line and the "wifi" connection from `beforeEach` left in the store.
    expect(sandbox.requests).toHaveLength(5);
    expect(rootStore.getState().application.connection).toMatchObject({ type: 'wifi', isConnected: true });
    const lines = preparedReports().flatMap((report) => report.exception?.values?.map((v) => v.value ?? '') ?? []);
    // Five lines for five sends: the last failure is logged in the same way although no sixth send
    // follows.
    expect(lines.filter((line) => line.includes('Retrying request'))).toHaveLength(5);
    expect(lines.some((line) => line.includes('max retries reached'))).toBe(false);
  });
});

describe('time limits', () => {
  // Builds a client without making it the current one, with limits short enough for the real
  // clock: 300 ms for a send, 1500 ms for the whole call. The default retry link stays in place.
  const limited = () =>
    buildApiClient({
      destination: destination(),
      tokenProvider: { get: () => token },
      isStaging: false,
      timeLimits: { attemptMs: 300, callMs: 1500 },
    });

  it('ends a stalled send at the attempt limit and sends again', async () => {
    // Only the first send hangs. It is ended after about 300 ms, and the second is answered well
    // within the call limit.
    sandbox.hangNext(conversationPath('1'));
    const result = await limited().query({ query: CONVERSATION_QUERY, variables: { id: '1' } });
    expect(result.data.conversation.id).toBe('1');
    expect(sandbox.requestsTo(conversationPath('1'))).toHaveLength(2);
  });

  it.each([
    ['the REST API', () => conversationPath('1'), { query: CONVERSATION_QUERY, variables: { id: '1' } }],
    ['the admin API', () => adminGraphqlPath(HANDLE), { query: ACCOUNT_QUERY, context: { endpoint: 'admin' } }],
  ])('fails a call to %s that is never answered at the call limit', async (_, path, call) => {
    sandbox.hangNext(path(), { times: 10 });
    const started = Date.now();
    const outcome = limited().query(call);
    // Apollo wraps a link's failure in its own error, so the time limit is found under
    // `networkError`.
    await expect(outcome).rejects.toMatchObject({ networkError: expect.any(TimeLimitError) });
    // Stalled sends were tried again until the whole call ran out of time.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1450);
    // The lower bound sits slightly under the 1500 ms limit to allow for timer rounding; this
    // upper one is loose for slow machines.
    expect(Date.now() - started).toBeLessThan(4000);
    // Running out of time is not taken as a loss of the network.
    expect(rootStore.getState().application.connection.isConnected).toBe(true);
  });
});

// The real-time provider against the sandbox's event server: real sockets, real tokens from the
// admin API, sockets killed and refused for real.
import { ApolloProvider } from '@apollo/client';
import { createOperation } from '@apollo/client/link/utils';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { WebSocket } from 'ws';

import {
  adminGraphqlPath,
  CLOSED_SHOP,
  DEMO_SHOP,
  realtimeState,
  type Sandbox,
  startSandbox,
} from '../../sandbox/testing';
import { updateAuthentication, type Shop } from '../api/authenticationSlice';
import type { ApiClient } from '../api/apiClient';
import * as crashReporter from '../app/crashReporter';
import * as conversationOperations from '../messaging/conversationOperations';
import { rootStore } from '../store';
import {
  updateNetConnectionType,
  updateWebsocketConnectionStatus,
  updateWexaApiEnvironment,
} from '../store/application';
import { RealTimeEventsProvider } from './RealTimeEventsProvider';
import { EventSubscription } from './subscriptions';
import { ZentorWebSocketLink } from './ZentorWebSocketLink';
import {
  control,
  recordDispatches,
  sandboxApiClient,
  untilConnection,
  untilState,
  untilSubscribed,
} from './realtime.testing';

// The event service's bases point at this run's sandbox.
const mockBases = { production: '', staging: '' };
// Jest lifts this call above the imports, so the factory may run before mockBases has its values.
// The getters put off each read until the url is used, by which time beforeAll has filled in the
// sandbox's address. The "mock" prefix is what lets the factory refer to an outer variable.
jest.mock('../app/config', () => {
  const actual = jest.requireActual('../app/config');
  return {
    ...actual,
    config: {
      ...actual.config,
      get zentorUrl() {
        return mockBases.production;
      },
      get zentorStagingUrl() {
        return mockBases.staging;
      },
    },
  };
});

// Starting a server, real sockets and reconnecting can take longer than Jest's default of five
// seconds.
jest.setTimeout(30_000);
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

/**
 * mountConnected waits for each of these names, so a name left out here would let tests go on
 * before that subscription stands.
 */
const EVENT_NAMES = ['conversation', 'message_status', 'message', 'participant', 'read_state'];

let sandbox: Sandbox;
let demoClient: ApiClient;
let breadcrumbs: jest.SpyInstance;
/**
 * Set by mount and put back to undefined after an unmount, so afterEach does not unmount the same
 * tree twice.
 */
let renderer: ReactTestRenderer | undefined;

/**
 * The id is the seed's gid, the same value the sandbox reports as the bucket of a connection.
 */
const aShop = (seed = DEMO_SHOP, changes: Partial<Shop> = {}): Shop => ({ id: seed.gid, name: seed.name, ...changes });

function setShop(shop: Shop | undefined) {
  rootStore.dispatch(updateAuthentication({ shop }));
}

/**
 * Gives the same tree shape on every call, so renderer.update keeps the mounted provider and
 * changes only the client around it.
 */
function ui(client: ApiClient) {
  return (
    <Provider store={rootStore}>
      <ApolloProvider client={client}>
        <RealTimeEventsProvider />
      </ApolloProvider>
    </Provider>
  );
}

function mount(client = demoClient) {
  renderer = create(ui(client));
  return renderer;
}

const socketFlag = () => rootStore.getState().application.connection.isWebsocketActive;
/**
 * Keeps the first argument of each breadcrumb call, in call order, so whole sequences can be
 * compared.
 */
const crumbs = () => breadcrumbs.mock.calls.map(([message]) => message as string);
/**
 * Counts only requests to the demo shop's admin path since the last clearLog; a token asked for
 * another shop does not show up here.
 */
const tokenRequests = () =>
  sandbox.requestsTo(adminGraphqlPath(DEMO_SHOP.handle)).filter((r) => r.body.includes('getWebSocketToken'));

/** Mounts the provider for the demo shop and waits until all five subscriptions reached the sandbox. */
async function mountConnected() {
  setShop(aShop());
  // The wait is set up before mounting so that no early subscription is missed.
  const subscribed = untilSubscribed(sandbox, DEMO_SHOP.gid, EVENT_NAMES);
  mount();
  const connection = await subscribed;
  // The server seeing the subscriptions and the store raising its flag are separate events, so
  // both are awaited before a test goes on.
  await untilState(rootStore, () => socketFlag());
  return connection;
}

/** The "message" subscription as the link receives it from the event client. */
const aSubscriptionOperation = () =>
  createOperation(
    {},
    { query: EventSubscription, variables: { eventName: 'message' }, operationName: 'EventSubscription' },
  );

/**
 * The payload goes out as raw text, which lets tests send null or broken JSON. The answer's
 * delivered count is 0 while nothing is subscribed and 1 with the provider connected.
 */
const push = (payload: string | null, eventName = 'message') =>
  control<{ delivered: number }>(sandbox, '/events', { shop: DEMO_SHOP.handle, eventName, payload });

beforeAll(async () => {
  sandbox = await startSandbox();
  // Only the leading "http" is replaced, so an https address would become wss.
  const origin = sandbox.url.replace(/^http/, 'ws');
  mockBases.production = origin;
  mockBases.staging = `${origin}/staging`;
  demoClient = sandboxApiClient(sandbox, DEMO_SHOP.handle);
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.clearLog();
  realtimeState(sandbox).reset();
  rootStore.dispatch(updateNetConnectionType('wifi'));
  rootStore.dispatch(updateWexaApiEnvironment(false));
  // A test may leave the flag true, as the sign-out one does. Without this reset, mountConnected's
  // wait for the flag would pass before the new socket is up.
  rootStore.dispatch(updateWebsocketConnectionStatus(false));
  // The spy still calls the real function. It is made anew for each test, so crumbs() starts
  // empty.
  breadcrumbs = jest.spyOn(crashReporter, 'leaveBreadcrumb');
  crashReporter.clearPreparedReports();
  // The provider draws no host views, so the plain test renderer serves; its deprecation notice is noise.
  const consoleError = console.error;
  // The original was taken just before; calling console.error from inside the replacement would
  // recurse without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('react-test-renderer is deprecated')) return;
    consoleError(...args);
  });
});

afterEach(async () => {
  const open = realtimeState(sandbox).liveConnections();
  // The close waits are made before the unmount that causes them, one per live connection and
  // matched by id. Awaiting them keeps a dying socket from showing up in the next test.
  const closed = Promise.all(open.map((c) => untilConnection(sandbox, 'closed', (x) => x.id === c.id)));
  renderer?.unmount();
  renderer = undefined;
  await closed;
  // Cleared after the unmount, so the mounted provider never sees the shop disappear.
  setShop(undefined);
  jest.restoreAllMocks();
});

describe('connection', () => {
  it('opens no socket and reports nothing without a shop, then connects once a shop is known', async () => {
    setShop(undefined);
    const accepted = untilConnection(sandbox, 'accepted', () => true);
    mount();
    // Nothing listens in the shop's bucket: the null client subscribed nowhere.
    expect((await push('{"id":1}')).delivered).toBe(0);
    expect(socketFlag()).toBe(false);
    expect(crumbs()).toEqual([]);

    // No renderer.update follows: the store change alone has to make the mounted provider connect.
    setShop(aShop());
    const connection = await accepted;
    expect(connection.bucket).toBe(DEMO_SHOP.gid);
    await untilState(rootStore, () => socketFlag());
    expect(crumbs()).toEqual(['link connected']);
  });

  // Shop identity is the id, not the record: the first half changes only the name, the second
  // changes the id.
  it('keeps the link for a refreshed shop record and replaces it, closing the old socket, for another shop', async () => {
    const first = await mountConnected();
    setShop(aShop(DEMO_SHOP, { name: 'Renamed Shop' }));
    renderer?.update(ui(demoClient));
    // A count of 1 rather than 2 shows that the new record added no second subscription; the
    // single token request below shows that no new connection was tried.
    expect((await push('{"n":1}')).delivered).toBe(1);
    expect(realtimeState(sandbox).liveConnections()).toEqual([first]);
    expect(tokenRequests()).toHaveLength(1);

    // Both waits are in place before the shop changes, because the old socket's close and the new
    // subscriptions may come in either order.
    const oldClosed = untilConnection(sandbox, 'closed', (c) => c.id === first.id);
    const other = untilSubscribed(sandbox, CLOSED_SHOP.gid, EVENT_NAMES);
    setShop(aShop(CLOSED_SHOP));
    renderer?.update(ui(sandboxApiClient(sandbox, CLOSED_SHOP.handle)));
    await oldClosed;
    expect((await other).environment).toBe('production');
    // The dropped link reports nothing: its close left no breadcrumb.
    expect(crumbs()).toEqual(['link connected', 'link connected']);
  });

  it('connects to the staging base when the switch is on at render', async () => {
    // Has to come before mounting, since the base is chosen at render; beforeEach turns the switch
    // off again.
    rootStore.dispatch(updateWexaApiEnvironment(true));
    const connection = await mountConnected();
    expect(connection.environment).toBe('staging');
  });

  it('reports a killed socket and its reconnection, catches up, and events arrive without subscribing again', async () => {
    const recorder = recordDispatches(rootStore);
    await mountConnected();
    const flags: boolean[] = [socketFlag()];
    // The listener runs after every dispatch and records only changes, so unrelated actions add
    // nothing to the expected true, false, true.
    const unsubscribe = rootStore.subscribe(() => {
      if (socketFlag() !== flags[flags.length - 1]) flags.push(socketFlag());
    });
    // All five names must be on one connection again, although the provider is not mounted a
    // second time.
    const resubscribed = untilConnection(sandbox, 'subscribed', (c) =>
      EVENT_NAMES.every((n) => c.subscriptions.includes(n)),
    );

    expect(await control(sandbox, '/sockets/kill', { shop: DEMO_SHOP.handle })).toEqual({ killed: 1 });
    await resubscribed;
    // The sandbox can see the subscriptions before the store has its flag back; without this wait
    // the last true could be missing from flags.
    await untilState(rootStore, () => socketFlag());
    unsubscribe();
    expect(flags).toEqual([true, false, true]);
    expect(crumbs().filter((c) => c.startsWith('link '))).toEqual([
      'link connected',
      'link disconnected',
      'link reconnected',
    ]);
    // What came while it was down is fetched at once.
    expect(crumbs()).toContain('fetch conv(polling)');

    const arrived = recorder.next('messages/addMessage');
    await push(JSON.stringify({ id: 'after-reconnect' }));
    expect((await arrived).payload).toEqual({ id: 'after-reconnect' });
  });

  // The numbers are the expected unauthorized breadcrumbs and token requests. Each reason refuses
  // one attempt: two unauthorized refusals are followed by a third attempt that succeeds, giving 2
  // breadcrumbs and 3 tokens. After "Forbidden" the second attempt reuses the cached token, so 1
  // request is enough.
  it.each([
    ['"UnAuthorized"', ['UnAuthorized'], 1, 2],
    ['unauthorized in any case, twice', ['unauthorized token', 'UNAUTHORIZED'], 2, 3],
    ['another reason', ['Forbidden'], 0, 1],
    ['no reason', [''], 0, 1],
  ])('a connection refused with %s', async (_, reasons, unauthorized, tokens) => {
    // Refusals are queued before mounting so that they meet the very first attempts.
    for (const reason of reasons) await control(sandbox, '/sockets/refuse', { times: 1, reason });
    await mountConnected();
    expect(crumbs().filter((c) => c === 'link connection unauthorized')).toHaveLength(unauthorized);
    // Caching goes off at the first unauthorized refusal: every later connection asks anew.
    expect(tokenRequests()).toHaveLength(tokens);
    // A refused attempt was never connected, so it leaves neither a disconnect nor a reconnect
    // breadcrumb.
    expect(crumbs().filter((c) => c.startsWith('link ') && c !== 'link connection unauthorized')).toEqual([
      'link connected',
    ]);
  });

  it('goes away without a failure while its connection waits for a token request that then fails', async () => {
    // Does nothing until the link asks for a token; the promise's executor then puts the real
    // reject function here, so the test decides when the request fails.
    let failRequest: (error: Error) => void = () => undefined;
    const link = new ZentorWebSocketLink({
      zentorHost: mockBases.production,
      routingKey: DEMO_SHOP.gid,
      // A session the services lost: the token request ends in the kickout.
      tokenProvider: () => new Promise((_resolve, reject) => (failRequest = reject)),
    });
    // Waits for "connection", not "accepted": with the token still pending, the sandbox cannot
    // have accepted anything yet.
    const opened = untilConnection(sandbox, 'connection', () => true);
    const subscription = link
      .request(aSubscriptionOperation())
      .subscribe({ error: () => undefined, next: () => undefined });
    await opened;
    // Not awaited here, because the token request has to fail while the disposal is already under
    // way.
    const disposed = link.dispose();
    failRequest(new Error('Account kickout occured'));
    await expect(disposed).resolves.toBeUndefined();
    subscription.unsubscribe();
  });

  it('closes the socket when the provider goes away at sign-out, leaving the flag alone', async () => {
    const connection = await mountConnected();
    const closed = untilConnection(sandbox, 'closed', (c) => c.id === connection.id);
    renderer?.unmount();
    renderer = undefined;
    await closed;
    // A round trip to the sandbox gives a late close event time to reach the client before the
    // flag and breadcrumbs are checked.
    await fetch(`${sandbox.url}/health`);
    expect(socketFlag()).toBe(true);
    expect(crumbs()).not.toContain('link disconnected');
  });
});

describe('events', () => {
  it('dispatches one addMessage per message event with the parsed record, skipping empty payloads', async () => {
    const recorder = recordDispatches(rootStore);
    await mountConnected();
    // Registered ahead of the empty payloads: if one of them were dispatched, this would resolve
    // with it and the comparison with the record would fail.
    const last = recorder.next('messages/addMessage');
    // Covers a missing payload, empty text, and JSON that parses to a falsy value.
    for (const payload of [null, '', 'null', 'false', '0', '""']) await push(payload);
    const record = { id: 'm1', conversation_id: 'c1', content: { text: 'Hi' } };
    await push(JSON.stringify(record));
    expect((await last).payload).toEqual(record);
    expect(recorder.ofType('messages/addMessage')).toHaveLength(1);
  });

  it('hands every event of a burst to the store, in order', async () => {
    const recorder = recordDispatches(rootStore);
    await mountConnected();
    const count = 1000;
    await control(sandbox, '/events/burst', { shop: DEMO_SHOP.handle, conversationId: 'demo-conversation-2', count });
    await recorder.untilCount('messages/addMessage', count);
    const texts = recorder
      .ofType('messages/addMessage')
      .map((a) => (a.payload as { content: { text: string } }).content.text);
    // Texts run from "Burst 1" to "Burst 1000", so a lost, repeated or swapped event breaks the
    // equality.
    expect(texts).toEqual(Array.from({ length: count }, (_, i) => `Burst ${i + 1}`));
  });

  it('drops a payload that is not JSON, logs it once, and still delivers the next event', async () => {
    const recorder = recordDispatches(rootStore);
    await mountConnected();
    // Set before the broken payload is sent, so resolving with m2 also proves that the broken one
    // never reached the store.
    const next = recorder.next('messages/addMessage');
    await push('{"broken":');
    await push('{"id":"m2"}');
    expect((await next).payload).toEqual({ id: 'm2' });
    // Reports have to be flushed before preparedReports is read.
    await crashReporter.flushReports();
    const lines = crashReporter.preparedReports().map((r) => r.exception?.values?.[0]?.value ?? '');
    expect(lines.filter((l) => l.startsWith('[Subscription: message]: dropped an event'))).toHaveLength(1);
  });

  it.each([
    ['conversation', 'conversations/updateOneConversation'],
    ['message_status', 'messages/updateMessageStatus'],
    ['participant', 'participants/updateParticipant'],
  ])('dispatches the action of a %s event with its record', async (eventName, type) => {
    const recorder = recordDispatches(rootStore);
    await mountConnected();
    const arrived = recorder.next(type);
    // A conversation is usable only with its channel; the others need no more than an id.
    const record = { id: `${eventName}-1`, ...(eventName === 'conversation' ? { messaging_channel_id: 'ch1' } : {}) };
    await push(JSON.stringify(record), eventName);
    // A partial match, so fields added while parsing the record do not matter.
    expect((await arrived).payload).toMatchObject(record);
  });

  it('starts one updateReadState with a read-state record', async () => {
    const readState = jest.spyOn(conversationOperations, 'updateReadState');
    const recorder = recordDispatches(rootStore);
    await mountConnected();
    const event = { conversation_id: 'c1', participant_id: 'p1', last_read_at: '2027-01-01T09:00:00Z' };
    // The message pushed after the read-state event serves as a marker: once it arrives, the
    // earlier event has been handled, and the exact call list can rule out a second call.
    const marker = recorder.next('messages/addMessage');
    await push(JSON.stringify(event), 'read_state');
    await push('{"id":"marker"}');
    await marker;
    expect(readState.mock.calls).toEqual([[event]]);
  });

  it('logs a standing subscription error once, through one logger per event name', async () => {
    // The failures are arranged before mounting. mountConnected would not do here, as it waits for
    // all five subscriptions and two of them are refused.
    for (const eventName of ['message', 'participant'])
      await control(sandbox, '/subscriptions/fail', { eventName, message: `no ${eventName} for you` });
    const recorder = recordDispatches(rootStore);
    setShop(aShop());
    const others = untilSubscribed(sandbox, DEMO_SHOP.gid, ['conversation', 'message_status', 'read_state']);
    mount();
    await others;
    // Later events render the subscriptions again while the two errors stand.
    for (const n of [1, 2]) {
      // Each event is awaited before the next is sent, so the two give separate store updates
      // rather than one shared render.
      const arrived = recorder.next('conversations/updateOneConversation');
      await push(JSON.stringify({ id: `c${n}`, messaging_channel_id: 'ch1' }), 'conversation');
      await arrived;
    }
    await crashReporter.flushReports();
    const lines = crashReporter.preparedReports().map((r) => r.exception?.values?.[0]?.value ?? '');
    // Exact equality: one line for each failing name, despite the renders caused by the two
    // conversation events.
    expect(lines.filter((l) => l.startsWith('[Subscription: message]: '))).toEqual([
      '[Subscription: message]: no message for you',
    ]);
    expect(lines.filter((l) => l.startsWith('[Subscription: participant]: '))).toEqual([
      '[Subscription: participant]: no participant for you',
    ]);
  });
});

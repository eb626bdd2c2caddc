// The running signed-in store with the real-time provider and the polling timers against the sandbox:
// while the socket is down, a customer's message reaches the store through a conversations poll, and
// what came while it was down arrives as soon as it is back.
import { ApolloProvider } from '@apollo/client';
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { WebSocket } from 'ws';

import {
  DEMO_SHOP,
  messagingStore,
  realtimeState,
  restRequests,
  type Sandbox,
  startSandbox,
} from '../../sandbox/testing';
import { PollInterval } from '../app/constants';
import { fetchApps } from '../messaging/apps';
import { messageIn } from '../messaging/messageTable';
import { fetchMessages } from '../messaging/messageOperations';
import { messageKeysSelector, setActiveConversationId } from '../messaging/messagesSlice';
import { rootStore } from '../store';
import { signInToSandbox } from '../test-utils/sandboxSession';
import { stateWhere } from '../test-utils/storeWaits';
import { PollingManager } from './PollingManager';
import { RealTimeEventsProvider } from './RealTimeEventsProvider';
import { control, sandboxApiClient, untilConnection, untilState, untilSubscribed } from './realtime.testing';

const mockBases = { production: '', staging: '' };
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

jest.setTimeout(30_000);
(globalThis as { WebSocket?: unknown }).WebSocket = WebSocket;

const EVENT_NAMES = ['conversation', 'message_status', 'message', 'participant', 'read_state'];
let sandbox: Sandbox;
let renderer: ReactTestRenderer | undefined;

/** The delays of the repeating timers started from now on, with a wait for the next one of a delay. */
function watchTimers() {
  const real = global.setInterval;
  const started: number[] = [];
  const waiters: { delay: number; resolve: () => void }[] = [];
  const spy = jest.spyOn(global, 'setInterval').mockImplementation(((handler: () => void, delay?: number) => {
    started.push(delay ?? 0);
    for (const waiter of waiters.filter((w) => w.delay === delay)) waiter.resolve();
    return real(handler, delay);
  }) as typeof setInterval);
  return {
    started,
    next: (delay: number) => new Promise<void>((resolve) => waiters.push({ delay, resolve })),
    restore: () => spy.mockRestore(),
  };
}

const socketFlag = () => rootStore.getState().application.connection.isWebsocketActive;
const conversationPolls = () =>
  restRequests(sandbox).filter((r) => r.restPath === '/v1/client/conversations' && r.query.has('after'));

beforeAll(async () => {
  sandbox = await startSandbox();
  const origin = sandbox.url.replace(/^http/, 'ws');
  mockBases.production = origin;
  mockBases.staging = `${origin}/staging`;
});
afterAll(() => sandbox.close());

afterEach(async () => {
  const open = realtimeState(sandbox).liveConnections();
  const closed = Promise.all(open.map((c) => untilConnection(sandbox, 'closed', (x) => x.id === c.id)));
  renderer?.unmount();
  renderer = undefined;
  await closed;
  jest.restoreAllMocks();
});

it('polls the conversations at the Wi-Fi rate while the socket is down, and at the keep-alive rate once it is back', async () => {
  // The provider draws no host views, so the plain test renderer serves; its deprecation notice is noise.
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('react-test-renderer is deprecated')) return;
    consoleError(...args);
  });
  // The device is on Wi-Fi: the polling manager reads the network state when it mounts.
  jest
    .spyOn(NetInfo, 'fetch')
    .mockResolvedValue({ type: NetInfoStateType.wifi, isConnected: true, isInternetReachable: true } as NetInfoState);
  await signInToSandbox(sandbox);
  // The channels, and after them the customers' first page, as at a sign-in.
  await rootStore.dispatch(fetchApps());
  await stateWhere(rootStore, (state) => state.conversations.ids.length > 0);
  const timers = watchTimers();

  const subscribed = untilSubscribed(sandbox, DEMO_SHOP.gid, EVENT_NAMES);
  renderer = create(
    <Provider store={rootStore}>
      <ApolloProvider client={sandboxApiClient(sandbox, DEMO_SHOP.handle)}>
        <RealTimeEventsProvider />
        <PollingManager />
      </ApolloProvider>
    </Provider>,
  );
  await subscribed;
  await untilState(rootStore, () => socketFlag());
  expect(timers.started).toContain(PollInterval.KeepAlive);

  // The socket is killed and its next reconnections refused: it stays down for seconds.
  const wifiTimer = timers.next(PollInterval.Wifi);
  realtimeState(sandbox).refuseNext(4, 'Going away');
  expect(await control(sandbox, '/sockets/kill', { shop: DEMO_SHOP.handle })).toEqual({ killed: 1 });
  await untilState(rootStore, () => !socketFlag());
  await wifiTimer;

  sandbox.clearLog();
  const store = messagingStore(sandbox, DEMO_SHOP.handle);
  const [conversation] = [...store.conversations.values()].filter((c) => store.typeOf(c) === 'customers');
  const written = store.customerWrites(conversation!.id, 'Is my order on its way?');
  const started = Date.now();
  await stateWhere(rootStore, (state) => messageIn(state.messages.table, written.dedupe_key) !== undefined, 4000);
  expect(Date.now() - started).toBeLessThanOrEqual(PollInterval.Wifi + 1000);
  expect(conversationPolls().length).toBeGreaterThan(0);

  // An open conversation: its messages every 2 s, the list every 6 s.
  const listTimer = timers.next(PollInterval.WifiLong);
  rootStore.dispatch(setActiveConversationId(conversation!.id));
  await listTimer;
  expect(timers.started.slice(-2).sort()).toEqual([PollInterval.Wifi, PollInterval.WifiLong].sort());

  // The socket comes back: keep-alive rates again.
  const keepAlive = timers.next(PollInterval.KeepAlive);
  await untilState(rootStore, () => socketFlag());
  await keepAlive;
  rootStore.dispatch(setActiveConversationId(undefined));
  timers.restore();
});

it('fetches what came while the socket was down as soon as it is back, and again when the app returns from the background', async () => {
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('react-test-renderer is deprecated')) return;
    consoleError(...args);
  });
  const appStateListeners: ((state: AppStateStatus) => void)[] = [];
  let listening: () => void = () => undefined;
  const appStateListened = new Promise<void>((resolve) => (listening = resolve));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    listening();
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  await signInToSandbox(sandbox);
  await rootStore.dispatch(fetchApps());
  await stateWhere(rootStore, (state) => state.conversations.ids.length > 0);
  const store = messagingStore(sandbox, DEMO_SHOP.handle);
  const [open, other] = [...store.conversations.values()].filter((c) => store.typeOf(c) === 'customers');
  rootStore.dispatch(setActiveConversationId(open!.id));
  await rootStore.dispatch(fetchMessages({ conversationId: open!.id }));

  const client = sandboxApiClient(sandbox, DEMO_SHOP.handle);
  // No polling timers at first: what arrives can only come from the catch-up.
  const app = (polling: boolean) => (
    <Provider store={rootStore}>
      <ApolloProvider client={client}>
        <RealTimeEventsProvider />
        {polling ? <PollingManager /> : null}
      </ApolloProvider>
    </Provider>
  );
  const subscribed = untilSubscribed(sandbox, DEMO_SHOP.gid, EVENT_NAMES);
  renderer = create(app(false));
  await subscribed;
  await untilState(rootStore, () => socketFlag());

  // Down for a few seconds: the customers write meanwhile, more than a page into the open conversation.
  realtimeState(sandbox).refuseNext(2, 'Going away');
  await control(sandbox, '/sockets/kill', { shop: DEMO_SHOP.handle });
  await untilState(rootStore, () => !socketFlag());
  const now = Date.now();
  const written = Array.from({ length: 25 }, (_, i) =>
    store.customerWrites(open!.id, `While away ${i + 1}`, new Date(now - 25 + i)),
  );
  const elsewhere = store.customerWrites(other!.id, 'And one more thing');
  const held = (state: ReturnType<typeof rootStore.getState>, key: string) => !!messageIn(state.messages.table, key);
  const state = await stateWhere(
    rootStore,
    (s) => socketFlag() && written.every((m) => held(s, m.dedupe_key)) && held(s, elsewhere.dedupe_key),
    10_000,
  );
  const tail = messageKeysSelector(state, open!.id)?.slice(-25);
  expect(tail).toEqual(written.map((m) => m.dedupe_key));

  // In the background the socket may be suspended; coming back asks at once (the keep-alive poll is
  // a minute away).
  renderer.update(app(true));
  await appStateListened;
  const afterBackground = store.customerWrites(open!.id, 'Back again?');
  for (const listener of appStateListeners) listener('background');
  for (const listener of appStateListeners) listener('active');
  await stateWhere(rootStore, (s) => held(s, afterBackground.dedupe_key));
  rootStore.dispatch(setActiveConversationId(undefined));
});

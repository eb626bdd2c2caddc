/*
 * Checks the polling rates, the interval hook and the mounted manager on fake timers, with a test
 * store whose state each manager case patches directly. The three polling fetches are replaced by
 * thunks that record their argument and then stay pending, so a case decides when a request ends.
 * A typical manager case mounts, advances the clock, reads the recorded calls, and settles what is
 * in flight before advancing again, because a conversations or messages tick that finds its list
 * busy sends nothing.
 */
import { NetInfoStateType } from '@react-native-community/netinfo';
import { createAsyncThunk } from '@reduxjs/toolkit';
import { act, render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootState } from '../store/rootReducer';
import { createTestStore, type StatePatch } from '../test-utils/testStore';
import { getIntervals, useInterval } from './polling';
import { PollingManager } from './PollingManager';

const NetInfo: { fetch: jest.Mock } = jest.requireMock('@react-native-community/netinfo');

// Polling fetches that stay in flight until a test settles or aborts them, recording their arguments.
const mockCalls: { type: string; arg: unknown }[] = [];
/**
 * One resolver per started fetch, in call order. `settleAll` empties the list as it resolves them;
 * a resolver left over from an aborted fetch does nothing, since its promise has already rejected.
 */
const mockSettle: (() => void)[] = [];
// Jest lifts these calls above the imports and lets a factory use outside names only if they start
// with `mock`, so the prefix must stay. `mockPollingThunk` is a function declaration, hence
// callable even when a factory runs before the constants above are initialised.
jest.mock('../messaging/conversationOperations', () => {
  const actual = jest.requireActual('../messaging/conversationOperations');
  return { ...actual, fetchManyConversations: mockPollingThunk('conversations/fetchMany') };
});
jest.mock('../messaging/messageOperations', () => ({
  ...jest.requireActual('../messaging/messageOperations'),
  fetchMessages: mockPollingThunk('messages/fetch'),
}));
// Replaced whole, unlike its neighbours: any other export of this module is undefined in these
// tests.
jest.mock('../api/sessionOperations', () => ({ fetchShopData: mockPollingThunk('authentication/fetchShopData') }));
const mockReadStatus = jest.fn(() => true);
jest.mock('../messaging/messages', () => ({
  ...jest.requireActual('../messaging/messages'),
  // The arrow looks `mockReadStatus` up when called. Naming the constant directly would read it
  // while the factory runs, possibly before its initialisation.
  shouldUpdateReadStatus: () => mockReadStatus(),
}));

/**
 * Builds a real async thunk, so pending, fulfilled and rejected actions carry the given type, and
 * the dispatched promise has the `abort` that the polling hooks keep.
 */
function mockPollingThunk(type: string) {
  return createAsyncThunk(type, (arg: unknown, { signal }) => {
    mockCalls.push({ type, arg });
    return new Promise<null>((resolve, reject) => {
      mockSettle.push(() => resolve(null));
      // The toolkit rejects the thunk by itself on abort; this settles the payload's own promise
      // too, so it isn't left pending.
      signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
  });
}

// Each case sets exactly the parts of the state the pollers read.
type Patch = StatePatch<RootState>;
function aStore(patch: Patch) {
  const store = createTestStore({ steps: [] });
  const seen = store.dispatched;
  // `act` flushes the re-render and its effects, so timers are already restarted or cleared when
  // `set` returns. `void` keeps the patch's result from reaching `act`, which would treat a
  // promise as asynchronous work.
  const set = (change: Patch) => act(() => void store.patch(change));
  set(patch);
  return { store, seen, set };
}

/** Socket down, Wi-Fi, polling allowed, nothing in flight, no conversation open. */
const idle: Patch = (state) => {
  state.application.connection = { type: 'wifi', isConnected: true, isPollingActive: true, isWebsocketActive: false };
  state.conversations.dataStatus = { customers: null, team: null };
  state.messages.dataStatus = null;
  state.messages.activeConversationId = undefined;
};

const callsOf = (type: string) => mockCalls.filter((c) => c.type === type);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets every fetch in flight succeed; the slices then mark their lists idle again. */
const settleAll = () => act(async () => mockSettle.splice(0).forEach((settle) => settle()));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the thunks hold on to these same arrays.
  mockCalls.length = 0;
  mockSettle.length = 0;
  mockReadStatus.mockReturnValue(true);
  NetInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected: true });
});
afterEach(() => jest.useRealTimers());

// Expected values are literal milliseconds, so a changed constant shows up here. With the socket
// down, any type other than Wi-Fi or none gets the cellular rate, as "ethernet" does; with it up,
// the type is not consulted, so "none" still gives 60000. Shop data ignores the polling flag.
describe('getIntervals', () => {
  // socket up, polling active, conversation open, type → conversations, messages, shop data
  it.each([
    [false, true, false, 'wifi', 2000, undefined, 300000],
    [false, true, false, 'cellular', 4000, undefined, 300000],
    [false, true, false, 'ethernet', 4000, undefined, 300000],
    [false, true, true, 'wifi', 6000, 2000, 300000],
    [false, true, true, 'cellular', 8000, 4000, 300000],
    [false, true, false, 'none', undefined, undefined, 300000],
    [false, true, true, 'none', undefined, undefined, 300000],
    [false, false, false, 'wifi', undefined, undefined, 300000],
    [false, false, true, 'cellular', undefined, undefined, 300000],
    [true, true, false, 'wifi', 60000, undefined, 600000],
    [true, true, false, 'none', 60000, undefined, 600000],
    [true, true, true, 'cellular', 60000, 60000, 600000],
    [true, false, true, 'wifi', undefined, undefined, 600000],
  ])(
    'socket up %p, polling %p, open %p, %s',
    (socketUp, pollingActive, open, type, conversations, messages, shopData) => {
      expect(
        getIntervals({
          isAppRelyingOnPolling: !socketUp,
          isPollingActive: pollingActive,
          shouldPollForMessages: open,
          netConnectionType: type,
        }),
      ).toEqual({ conversations, messages, shopData });
    },
  );
});

describe('useInterval', () => {
  it('calls the newest callback one full delay after each start, and stops on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number | undefined }) => useInterval(callback, delay),
      {
        initialProps: { callback: first, delay: 1000 as number | undefined },
      },
    );
    advance(999);
    expect(first).not.toHaveBeenCalled();
    advance(1);
    expect(first).toHaveBeenCalledTimes(1);

    // The timer started at 0, so its second tick falls at 2000. The callback is swapped at 1500,
    // and the tick 500 ms later already calls the new one.
    advance(500);
    rerender({ callback: second, delay: 1000 });
    advance(500); // a new callback keeps the running timer
    expect(second).toHaveBeenCalledTimes(1);

    rerender({ callback: second, delay: 3000 });
    advance(2999); // a new delay restarts it
    expect(second).toHaveBeenCalledTimes(1);
    advance(1);
    expect(second).toHaveBeenCalledTimes(2);

    // An undefined delay clears the timer, so 10000 ms pass silently. The last timer is then
    // started and unmounted before its first tick, which checks the cleanup.
    rerender({ callback: second, delay: undefined });
    advance(10000);
    rerender({ callback: second, delay: 1000 });
    unmount();
    advance(10000);
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('PollingManager', () => {
  async function mountManager(patch: Patch = idle) {
    const harness = aStore(patch);
    render(
      <Provider store={harness.store}>
        <PollingManager />
      </Provider>,
    );
    // The device's type, read once at mount, has been stored.
    await act(async () => undefined);
    return harness;
  }

  it('polls conversations of both types on Wi-Fi every 2000 ms and shop data every 300000 ms', async () => {
    await mountManager();
    advance(1999);
    expect(callsOf('conversations/fetchMany')).toEqual([]);
    advance(1);
    expect(callsOf('conversations/fetchMany')).toEqual([
      { type: 'conversations/fetchMany', arg: { fetchType: 'polling', messagingChannelTypes: ['customers', 'team'] } },
    ]);
    await settleAll();
    // Subtracts the 2000 ms already elapsed, landing exactly on the first shop data tick at
    // 300000.
    advance(300000 - 2000);
    expect(callsOf('authentication/fetchShopData')).toEqual([{ type: 'authentication/fetchShopData', arg: 'polling' }]);
    expect(callsOf('messages/fetch')).toEqual([]);
  });

  it('polls an open conversation at the short interval and its list at the long one, read flag taken at the tick', async () => {
    await mountManager((state) => {
      idle(state);
      state.messages.activeConversationId = 'c7';
    });
    advance(2000);
    // Without this the messages status would stay busy and the tick at 4000 would be skipped.
    await settleAll();
    mockReadStatus.mockReturnValue(false);
    advance(2000);
    expect(callsOf('messages/fetch').map((c) => c.arg)).toEqual([
      { fetchType: 'polling', conversationId: 'c7', markAsRead: true },
      { fetchType: 'polling', conversationId: 'c7', markAsRead: false },
    ]);
    // The clock reaches 6000, the first tick of the list's long Wi-Fi interval.
    advance(2000);
    expect(callsOf('conversations/fetchMany')).toHaveLength(1);
  });

  it('keeps to the keep-alive rates while the socket is up, and drops to the short ones when it goes down', async () => {
    const { set } = await mountManager((state) => {
      idle(state);
      state.application.connection.isWebsocketActive = true;
    });
    advance(59999);
    expect(callsOf('conversations/fetchMany')).toHaveLength(0);
    advance(1);
    expect(callsOf('conversations/fetchMany')).toHaveLength(1);
    await settleAll();
    // The changed delay replaces the 60000 timer, so the next poll comes 2000 ms from here.
    set((state) => {
      state.application.connection.isWebsocketActive = false;
    });
    advance(2000);
    expect(callsOf('conversations/fetchMany')).toHaveLength(2);
  });

  it.each([
    [
      'a conversations fetch of either type',
      'conversations/fetchMany',
      (s: RootState) => void (s.conversations.dataStatus.team = 'loading'),
    ],
    ['a messages fetch', 'messages/fetch', (s: RootState) => void (s.messages.dataStatus = 'loading')],
  ])('sends nothing at a tick while %s is in flight', async (_, type, busy) => {
    await mountManager((state) => {
      idle(state);
      state.messages.activeConversationId = 'c7';
      busy(state);
    });
    // Long enough for two list ticks at 6000 and six message ticks at 2000, so both pollers had
    // their chance. The interval still stands, so a busy list only skips ticks and aborts nothing.
    advance(12000);
    expect(callsOf(type)).toEqual([]);
    // The other poller keeps going.
    expect(mockCalls.length).toBeGreaterThan(0);
  });

  it('aborts an overtaken polling fetch when a user-started request pauses polling, and ticks a full interval after the resume', async () => {
    const { set, seen } = await mountManager();
    advance(2000);
    expect(callsOf('conversations/fetchMany')).toHaveLength(1);
    // Both changes are needed: the abort rule asks for a busy list and no interval at once.
    set((state) => {
      state.application.connection.isPollingActive = false;
      state.conversations.dataStatus.customers = 'loading';
    });
    await act(async () => undefined);
    const rejected = seen.filter((a) => a.type === 'conversations/fetchMany/rejected');
    // Exactly one, as the hook forgets the request once it has aborted it.
    expect(rejected).toHaveLength(1);
    expect((rejected[0] as unknown as { meta: { aborted: boolean } }).meta.aborted).toBe(true);

    advance(10000);
    set((state) => {
      state.application.connection.isPollingActive = true;
      state.conversations.dataStatus.customers = null;
    });
    // The resume starts a fresh timer; the time spent paused doesn't count towards its first tick.
    advance(1999);
    expect(callsOf('conversations/fetchMany')).toHaveLength(1);
    advance(1);
    expect(callsOf('conversations/fetchMany')).toHaveLength(2);
  });

  it('stores the device type at mount even when it never changes (a new sign-in after a logout)', async () => {
    // Differs from the "none" put in the store below, so the assertion can pass only if the
    // fetched type was stored.
    NetInfo.fetch.mockResolvedValueOnce({ type: 'cellular', isConnected: true });
    const { store } = await mountManager((state) => {
      idle(state);
      state.application.connection.type = NetInfoStateType.none;
    });
    expect(store.getState().application.connection.type).toBe('cellular');
    // Not a return from "none": nothing is refreshed.
    expect(mockCalls.filter((c) => c.type.startsWith('conversations/refresh'))).toEqual([]);
  });
});

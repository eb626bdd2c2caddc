/*
 * Drives the network watcher hook with made-up device reports and reads the outcome from the
 * actions the test store recorded. The mocked NetInfo hands over the hook's own listener, each
 * report calls it inside act, and the recorded actions are then filtered into stored connection
 * types and started refreshes. The listener has to be caught before the hook renders, because it
 * registers in an effect of that render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../test-utils/testStore';
import { useNetConnectionWatcher } from './useNetConnectionWatcher';

type Listener = (state: { type: string; isConnected: boolean | null }) => void;
const NetInfo: { addEventListener: jest.Mock } = jest.requireMock('@react-native-community/netinfo');

function watch() {
  const store = createTestStore({ steps: [] });
  const seen = store.dispatched;
  let listener: Listener = () => undefined;
  NetInfo.addEventListener.mockImplementationOnce((l: Listener) => {
    listener = l;
    return jest.fn();
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useNetConnectionWatcher(), { wrapper });
  const report = (type: string, isConnected: boolean | null = true) => act(() => listener({ type, isConnected }));
  // The pending action is dispatched as soon as the thunk starts, so a refresh counts without
  // waiting for it to finish.
  const refreshes = () => seen.filter((a) => a.type === 'conversations/refreshConversations/pending').length;
  const stored = () => seen.filter((a) => a.type === 'application/updateNetConnectionType').map((a) => a.payload);
  return { store, report, refreshes, stored };
}

describe('useNetConnectionWatcher', () => {
  // In the third row the report with the flag false stores "none", yet the hook remembers the raw
  // type "wifi", so reconnecting is no return and the refresh count stays 0.
  it.each([
    ['"none" → "wifi"', [['none'], ['wifi']], 1, ['none', 'wifi']],
    ['"wifi" → "cellular"', [['wifi'], ['cellular']], 0, ['wifi', 'cellular']],
    ['"wifi" disconnected → "wifi" connected', [['wifi'], ['wifi', false], ['wifi']], 0, ['wifi', 'none', 'wifi']],
    [
      'a first seen "none", then "wifi", then "none" and "cellular"',
      [['none'], ['wifi'], ['none'], ['cellular']],
      2,
      ['none', 'wifi', 'none', 'cellular'],
    ],
    ['the same state reported twice', [['wifi'], ['wifi']], 0, ['wifi']],
  ] as const)('%s', (_, reports, refreshes, stored) => {
    const watcher = watch();
    for (const [type, connected] of reports) watcher.report(type, connected ?? true);
    expect(watcher.stored()).toEqual(stored);
    expect(watcher.refreshes()).toBe(refreshes);
  });

  it('never counts the retry policy marking the network "none" as a return', () => {
    const watcher = watch();
    watcher.report('wifi');
    // This changes the store without passing through the listener, whose remembered type stays
    // "wifi".
    act(() => void watcher.store.dispatch({ type: 'application/updateNetConnectionType', payload: 'none' }));
    watcher.report('cellular');
    expect(watcher.refreshes()).toBe(0);
    expect(watcher.store.getState().application.connection).toMatchObject({ type: 'cellular', isConnected: true });
  });
});

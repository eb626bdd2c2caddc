import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { WEXA_API } from '../constants';
import { rootStore } from '../../store';
import { initialState, updateSplashScreenVisibility, updateUpgradeRequired } from '../../store/application';
import { outboundTransformer } from '../../store/persistence';
import { renderWithApp } from '../../test-utils/renderScreen';
import { SLOW_MACHINE_MS, stateWhere } from '../../test-utils/storeWaits';
import { signInWithoutServer } from '../../test-utils/shellWithoutServer';
import { Root } from './Root';
import * as permission from '../../notifications/notificationsEnabled';
import { isReturnToForeground, useNotificationsEnabledRefresh } from './useNotificationsEnabledRefresh';
import { revokeAuthentication } from '../../api/revokeAuthentication';
import { fetchApps } from '../../messaging/apps';

// The conversation fetches that the apps' arrival, the signed-in tree and an opened conversation
// start have no server here: they fail at once, as without a network, instead of retrying an
// unreachable address past the test (a fulfilled first page would also start the saved replies).
jest.mock('../../messaging/conversationOperations', () =>
  require('../../test-utils/operationsWithoutServer').conversationsWithoutServer(),
);

// The first render loads the whole app: on a busy machine that alone can take seconds.
jest.setTimeout(15_000);

describe('Root', () => {
  it('shows the splash over the login stack until the login screen clears it', async () => {
    renderWithApp(<Root />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // The restore reads the identity accounts first; with none stored it clears the splash. Waited
    // for as a store change: on a busy machine that can take longer than any fixed guess.
    await stateWhere(rootStore, (state) => !state.application.isSplashScreenVisible, SLOW_MACHINE_MS);
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
  });

  it('replaces the navigation tree by the upgrade overlay after a 418, for the rest of the run', async () => {
    renderWithApp(<Root />);
    await screen.findByTestId('login-screen');
    act(() => {
      rootStore.dispatch(updateUpgradeRequired(true));
    });
    expect(await screen.findByText('Update required')).toBeTruthy();
    expect(screen.getByText(/visit the App Store/)).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(rootStore.getState().application.isSplashScreenVisible).toBe(false);
    // The next start reads the flag back cleared, with the splash up again.
    const stored = rootStore.getState().application;
    expect(outboundTransformer(stored)).toMatchObject({ upgradeRequired: false, isSplashScreenVisible: true });
    expect(initialState.upgradeRequired).toBe(false);
  });
});

describe('Root over the signed-in tree', () => {
  afterEach(() => {
    act(() => {
      rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
    });
  });

  it('keeps the splash over the tabs until it is cleared; the overlay then replaces the whole tree', async () => {
    rootStore.dispatch(updateUpgradeRequired(false));
    signInWithoutServer();
    rootStore.dispatch({
      type: fetchApps.fulfilled.type,
      payload: [
        {
          id: WEXA_API.VELMORA_CHAT_PROD_ID,
          gid: 'gid://velmora/App/1',
          enabled: true,
          installed: true,
          messagingChannelType: 'customers',
          title: 'Online Store Chat',
        },
      ],
    });
    rootStore.dispatch(updateSplashScreenVisibility(true));

    renderWithApp(<Root />);
    expect(await screen.findByTestId('tab-Customers')).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    act(() => {
      rootStore.dispatch(updateSplashScreenVisibility(false));
    });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('tab-Customers')).toBeTruthy();

    act(() => {
      rootStore.dispatch(updateUpgradeRequired(true));
    });
    expect(await screen.findByText('Update required')).toBeTruthy();
    expect(screen.queryByTestId('tab-Customers')).toBeNull();
  });
});

describe('notification permission refresh', () => {
  it.each([
    ['background', 'active', 'ios', true],
    ['inactive', 'active', 'android', true],
    ['unknown', 'active', 'ios', true],
    ['active', 'active', 'ios', false],
    ['active', 'background', 'ios', false],
    ['background', 'active', 'web', false],
  ])('%s → %s on %s reads the permission again: %s', (previous, next, os, expected) => {
    expect(isReturnToForeground(previous, next as 'active', os)).toBe(expected);
  });
});

describe('useNotificationsEnabledRefresh', () => {
  function Refresh() {
    useNotificationsEnabledRefresh();
    return null;
  }

  it('reads the permission once per return to the foreground and stores it, until unmounted', async () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const read = jest.spyOn(permission, 'notificationsEnabled').mockResolvedValue(true);
    const { unmount } = renderWithApp(<Refresh />);
    const change = (state: string) =>
      act(async () => {
        listeners.forEach((listener) => listener(state));
      });

    await change('active'); // the first render's state was "active" already
    await change('inactive');
    await change('background');
    expect(read).not.toHaveBeenCalled();
    await change('active');
    await waitFor(() => expect(rootStore.getState().application.notificationsEnabled).toBe(true));
    expect(read).toHaveBeenCalledTimes(1);

    unmount();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

import { act, screen } from '@testing-library/react-native';

import { rootStore } from '../../store';
import { initialState, updateUpgradeRequired } from '../../store/application';
import { outboundTransformer } from '../../store/persistence';
import { renderWithApp } from '../../test-utils/renderApp';
import { Root } from './Root';
import { isReturnToForeground } from './useNotificationsEnabledRefresh';

describe('Root', () => {
  it('shows the splash over the login stack until the login screen clears it', async () => {
    renderWithApp(<Root />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(rootStore.getState().application.isSplashScreenVisible).toBe(false);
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

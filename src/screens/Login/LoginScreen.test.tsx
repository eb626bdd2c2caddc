import { act, screen, waitFor } from '@testing-library/react-native';

import { identityClient } from '../../api/identityConfig';
import { rootStore } from '../../store';
import { updateSplashScreenVisibility, updateUpgradeRequired } from '../../store/application';
import { renderWithApp } from '../../test-utils/renderApp';
import LoginScreen from './index';

afterEach(() => {
  jest.restoreAllMocks();
  rootStore.dispatch(updateUpgradeRequired(false));
});

it('restores once per mount, even when its handlers are rebuilt', async () => {
  const accounts = jest.spyOn(identityClient, 'getLoggedInAccounts');
  rootStore.dispatch(updateSplashScreenVisibility(true));
  renderWithApp(<LoginScreen />);
  await waitFor(() => expect(rootStore.getState().application.isSplashScreenVisible).toBe(false), { timeout: 4000 });
  // The upgrade flag is one of the handlers' inputs.
  act(() => {
    rootStore.dispatch(updateUpgradeRequired(true));
  });
  expect(screen.getByText('Log in with Velmora')).toBeTruthy();
  expect(accounts).toHaveBeenCalledTimes(1);
});

import { act, screen } from '@testing-library/react-native';

import { identityClient } from '../../api/identityConfig';
import { rootStore } from '../../store';
import { updateSplashScreenVisibility, updateUpgradeRequired } from '../../store/application';
import { renderWithApp } from '../../test-utils/renderApp';
import { SLOW_MACHINE_MS, stateWhere } from '../../test-utils/storeWaits';
import LoginScreen from './index';

afterEach(() => {
  jest.restoreAllMocks();
  rootStore.dispatch(updateUpgradeRequired(false));
});

it('restores once per mount, even when its handlers are rebuilt', async () => {
  const accounts = jest.spyOn(identityClient, 'getLoggedInAccounts');
  rootStore.dispatch(updateSplashScreenVisibility(true));
  renderWithApp(<LoginScreen />);
  await stateWhere(rootStore, (state) => !state.application.isSplashScreenVisible, SLOW_MACHINE_MS);
  // The upgrade flag is one of the handlers' inputs.
  act(() => {
    rootStore.dispatch(updateUpgradeRequired(true));
  });
  expect(screen.getByText('Log in with Velmora')).toBeTruthy();
  expect(accounts).toHaveBeenCalledTimes(1);
});

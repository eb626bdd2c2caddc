/*
 * Checks that a pending session restore waits for a connection: `PendingRestore` is mounted while
 * the store says offline, then the store reports wifi and the restore has to start once. State
 * goes through the shared `rootStore`, so the pending flag is cleared after the test.
 */
import { act } from '@testing-library/react-native';

import { identityClient } from '../../api/identityConfig';
import { updateAccountAndDestination, updateRestorePending } from '../../api/authenticationSlice';
import { rootStore } from '../../store';
import { updateNetConnectionType } from '../../store/application';
import { renderWithApp } from '../../test-utils/renderScreen';
import { stateWhere } from '../../test-utils/storeWaits';
import { PendingRestore } from './PendingRestore';

afterEach(() => {
  jest.restoreAllMocks();
  rootStore.dispatch(updateRestorePending(false));
});

it('tries the restore again once the device reports a connection, not while it is offline', async () => {
  rootStore.dispatch(
    updateAccountAndDestination({
      account: { userInfo: { sub: '1', email: 'dana@example.com' } },
      destination: { webUrl: 'https://shop.example' },
    }),
  );
  rootStore.dispatch(updateRestorePending(true));
  rootStore.dispatch(updateNetConnectionType('none'));
  // A restore starts by reading the stored identity accounts: its first step is enough to see it ran.
  const accounts = jest.spyOn(identityClient, 'getLoggedInAccounts').mockResolvedValue([]);
  renderWithApp(<PendingRestore />);
  // Gives effects and settled promises a turn first; without it the check below could pass before
  // the component had a chance to act.
  await act(async () => undefined);
  expect(accounts).not.toHaveBeenCalled();

  act(() => {
    rootStore.dispatch(updateNetConnectionType('wifi'));
  });
  await stateWhere(rootStore, () => accounts.mock.calls.length > 0);
  expect(accounts).toHaveBeenCalledTimes(1);
});

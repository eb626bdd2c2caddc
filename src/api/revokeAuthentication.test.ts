import { Alert } from 'react-native';

import { preparedReports } from '../app/crashReporter';
import { rootStore, persistor } from '../store';
import { updateNetConnectionType } from '../store/application';
import { updateAuthentication } from './authenticationSlice';
import { revokeAuthentication } from './revokeAuthentication';

jest.mock('./identityConfig', () => ({
  logout: jest.fn(async () => undefined),
  identityClient: { getLoggedInAccounts: jest.fn(async () => []) },
}));

const { logout, identityClient } = jest.requireMock('./identityConfig') as {
  logout: jest.Mock;
  identityClient: { getLoggedInAccounts: jest.Mock };
};

const signIn = () =>
  rootStore.dispatch(
    updateAuthentication({
      account: { userInfo: { sub: '1', email: 'merchant@example.com' } },
      destination: { webUrl: 'https://shop.example' },
      shop: { id: 'gid://velmora/Shop/1', name: 'Shop' },
      staffMember: undefined,
    }),
  );

describe('revokeAuthentication', () => {
  let alert: jest.SpyInstance;
  let purge: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    purge = jest.spyOn(persistor, 'purge');
    logout.mockClear();
    identityClient.getLoggedInAccounts.mockResolvedValue([{ email: 'merchant@example.com' }]);
    rootStore.dispatch(updateNetConnectionType('wifi'));
  });

  afterEach(() => jest.restoreAllMocks());

  it('with bypass and no message talks to no server, purges, shows nothing and resets', async () => {
    signIn();
    const result = await rootStore.dispatch(revokeAuthentication({ bypass: true, error: new Error('no shops') }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.type).toBe('authentication/revoke/fulfilled');
    expect(logout).not.toHaveBeenCalled();
    expect(purge).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(rootStore.getState().authentication.account).toBeUndefined();
  });

  it('signs the stored user out at the identity service and alerts with the default title', async () => {
    signIn();
    await rootStore.dispatch(revokeAuthentication({ message: 'Access was removed' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logout).toHaveBeenCalledWith({ email: 'merchant@example.com' });
    expect(alert).toHaveBeenCalledWith('An error occurred.', 'Access was removed');
    expect(rootStore.getState().authentication.shop).toBeUndefined();
  });

  it('reports the missing API client and still purges', async () => {
    signIn();
    await rootStore.dispatch(revokeAuthentication());
    expect(purge).toHaveBeenCalled();
    const messages = preparedReports().map((event) => event.exception?.values?.[0]?.value ?? '');
    expect(messages).toContain(
      '[Authenticaton Thunks]: No API client available, so push notifications could not be disabled',
    );
  });
});

/*
 * Dispatches the sign-out on the real store and checks which of its steps run with which options,
 * network state and API client. The identity service is replaced for the whole file, while the
 * push deletion and the API client are replaced only in the tests that need them. Each session
 * test signs in first, because a sign-out empties the session, and then looks at the calls made,
 * the settled action and the state left behind. What the sign-out logs is read back from the
 * prepared crash reports, which pile up over the tests.
 */
import { Alert } from 'react-native';

import { flushReports, logEvent, preparedReports } from '../app/crashReporter';
import * as pushToken from '../notifications/pushToken';
import { rootStore, persistor } from '../store';
import { updateNetConnectionType } from '../store/application';
import * as apiClientModule from './apiClient';
import type { ApiClient } from './apiClient';
import { updateAuthentication } from './authenticationSlice';
import { revokeAuthentication } from './revokeAuthentication';

jest.mock('./identityConfig', () => ({
  logout: jest.fn(async () => undefined),
  identityClient: { getLoggedInAccounts: jest.fn(async () => []) },
}));

/**
 * These are the same mock functions the code under test receives, so calls can be counted and
 * answers set here.
 */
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
    // The spy has no replacement, so the purge really runs and is merely counted.
    purge = jest.spyOn(persistor, 'purge');
    logout.mockClear();
    // This account carries the same email as the one `signIn` stores, which lets the sign-out
    // match the stored user to an account of the identity service.
    identityClient.getLoggedInAccounts.mockResolvedValue([{ email: 'merchant@example.com' }]);
    // One case below goes offline, so each test has to start from a connected state.
    rootStore.dispatch(updateNetConnectionType('wifi'));
  });

  afterEach(() => jest.restoreAllMocks());

  it('with bypass and no message talks to no server, purges, shows nothing and resets', async () => {
    signIn();
    const result = await rootStore.dispatch(revokeAuthentication({ bypass: true, error: new Error('no shops') }));
    expect(result.type).toBe('authentication/revoke/fulfilled');
    expect(logout).not.toHaveBeenCalled();
    expect(purge).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(rootStore.getState().authentication.account).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['a plain value as JSON', { reason: 'no shops' }, 'forced bypass: {"reason":"no s'],
    ['an Error with its name and message', new TypeError('x'), 'forced bypass: {"name":"TypeEr'],
  ])('leaves the bypass breadcrumb with %s', async (_, error, crumb) => {
    // The breadcrumb is cut at 30 characters: "forced bypass: " takes 15, which leaves 15 for the
    // JSON, as in `{"reason":"no s`.
    await rootStore.dispatch(revokeAuthentication({ bypass: true, error }));
    // Breadcrumbs can be read only as part of a report, so an event is logged to carry them. The
    // newest report is then the one to look at.
    logEvent(new Error('with trail'));
    await flushReports();
    const reports = preparedReports();
    const crumbs = reports[reports.length - 1]?.breadcrumbs?.map((b) => b.message) ?? [];
    expect(crumbs).toContain(crumb);
  });

  it('signs the stored user out at the identity service and alerts with the default title', async () => {
    signIn();
    await rootStore.dispatch(revokeAuthentication({ message: 'Access was removed' }));
    // The logout gets the identity service's own account object, not the stored record with its
    // `userInfo`.
    expect(logout).toHaveBeenCalledWith({ email: 'merchant@example.com' });
    expect(alert).toHaveBeenCalledWith('An error occurred.', 'Access was removed');
    expect(rootStore.getState().authentication.shop).toBeUndefined();
  });

  it('reports the missing API client and still purges', async () => {
    signIn();
    // Nothing in this file builds an API client, so the real `getApiClient` has none to give.
    await rootStore.dispatch(revokeAuthentication());
    expect(purge).toHaveBeenCalled();
    const messages = preparedReports().map((event) => event.exception?.values?.[0]?.value ?? '');
    expect(messages).toContain(
      '[Authenticaton Thunks]: No API client available, so push notifications could not be disabled',
    );
  });

  // After the label, the columns are: a client exists, the network type, bypass, and whether the
  // push installation is deleted. Only the first row meets all the conditions for a deletion.
  it.each([
    ['with a client, online', true, 'wifi', false, true],
    ['offline', true, 'none', false, false],
    ['bypassed', true, 'wifi', true, false],
    ['without a client', false, 'wifi', false, false],
  ])('push installation and logout %s', async (_label, client, network, bypass, deletes) => {
    const deletion = jest.spyOn(pushToken, 'deletePushToken').mockResolvedValue(undefined);
    // An empty object is enough as a client, because the deletion that would use it is mocked as
    // well.
    jest.spyOn(apiClientModule, 'getApiClient').mockReturnValue(client ? ({} as ApiClient) : undefined);
    rootStore.dispatch(updateNetConnectionType(network));
    signIn();
    const result = await rootStore.dispatch(revokeAuthentication({ bypass }));
    expect(deletion).toHaveBeenCalledTimes(deletes ? 1 : 0);
    // Whatever happened to the push installation, the rest of the logout runs.
    expect(logout).toHaveBeenCalledTimes(bypass ? 0 : 1);
    expect(purge).toHaveBeenCalledTimes(1);
    expect(result.type).toBe('authentication/revoke/fulfilled');
    expect(rootStore.getState().authentication.shop).toBeUndefined();
  });

  it('ends rejected, still resetting the session, when a step throws', async () => {
    jest.spyOn(apiClientModule, 'getApiClient').mockReturnValue({} as ApiClient);
    jest.spyOn(pushToken, 'deletePushToken').mockRejectedValue(new Error('socket hang up'));
    signIn();
    const result = await rootStore.dispatch(revokeAuthentication());
    expect(result.type).toBe('authentication/revoke/rejected');
    // Null is the thunk's declared reject value; the cause of the failure goes to the log instead.
    expect(result.payload).toBeNull();
    // The slices reset on the rejected action as on the fulfilled one, so a failing step cannot
    // leave the user half signed in.
    expect(rootStore.getState().authentication.shop).toBeUndefined();
    await flushReports();
    const messages = preparedReports().map((event) => event.exception?.values?.[0]?.value ?? '');
    // Reports of earlier tests are still in the list, hence the filter; the exact match also
    // proves that the failure was logged once.
    expect(messages.filter((text) => text.includes('logout failed'))).toEqual([
      '[Authenticaton Thunks]: logout failed b/c: {"name":"Error","message":"socket hang up"}',
    ]);
  });
});

// Signing out against the sandbox while its servers stall: the device is signed out all the same.
import { allowShopToken, pushInstallations, restBasePath, type Sandbox, startSandbox } from '../../sandbox/testing';
import { ApiTimeLimit } from '../app/constants';
import { createInstallId } from '../app/installId';
import type { IdentityClient } from '../identity';
import { sandboxIdentity } from '../identity/identity.testing';
import * as pushToken from '../notifications/pushToken';
import { rootStore } from '../store';
import { updateNetConnectionType } from '../store/application';
import { getApiClient } from './apiClient';
import { initializeApiClient } from './apiClientBuilder';
import { cancelInFlightCalls } from './inFlightCalls';
import { accountRecordOf, updateAccountAndDestination } from './authenticationSlice';
import { revokeAuthentication } from './revokeAuthentication';

// The app's identity client, pointed at this run's sandbox.
const mockIdentity: { client?: IdentityClient; logouts: Promise<void>[] } = { logouts: [] };
// Jest lifts this call above the imports, and only variables whose names start with "mock" may be
// used in its factory. The client is read through a getter because it is created inside the test,
// long after the module is first loaded.
jest.mock('./identityConfig', () => ({
  get identityClient() {
    return mockIdentity.client;
  },
  logout: (account: Parameters<IdentityClient['logout']>[0]) => {
    const done = mockIdentity.client!.logout(account);
    // Each logout's promise is kept so that the test can wait for it after the sign-out has
    // already finished.
    mockIdentity.logouts.push(done);
    return done;
  },
}));

const HANDLE = 'sign-out-shop';
// This project runs the web build's modules, which register no push installation: play a phone.
const PHONE = { token: 'phone-push-token', platform: 'ios', web: false };
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, HANDLE, 'sign-out-token');
  initializeApiClient(
    { webUrl: `${sandbox.url}/shops/${HANDLE}` },
    { value: 'sign-out-token', isExpired: false, refresh: async () => undefined },
  );
  await createInstallId();
});
afterAll(() => sandbox.close());

// Login and registration must be done before the stalls are set up, since both need an answer from
// the sandbox.
it('ends the session on the device within seconds when the push deletion and the identity logout never answer', async () => {
  // The identity logout gives up on its own a little after the device is signed out.
  const { client } = sandboxIdentity(sandbox.url, { timeoutMs: ApiTimeLimit.SignOutStep + 1000 });
  mockIdentity.client = client;
  const account = await client.login();
  const destination = { webUrl: `${sandbox.url}/shops/${HANDLE}`, name: 'Sign-out shop' };
  rootStore.dispatch(updateAccountAndDestination({ account: accountRecordOf(account), destination }));
  rootStore.dispatch(updateNetConnectionType('wifi'));
  const realDelete = pushToken.deletePushToken;
  await pushToken.registerPushInstallation(getApiClient()!, PHONE);
  // The real function was saved before the spy replaced it; calling it through the module here
  // would make the mock call itself. The wrapper only adds the phone details.
  jest.spyOn(pushToken, 'deletePushToken').mockImplementation((api) => realDelete(api, PHONE));

  sandbox.hangNext(`${restBasePath(HANDLE)}/v1/client/installations/`, { method: 'DELETE', times: 10 });
  sandbox.hangNext('/identity/api/v1/logout', { times: 10 });
  // Both waits are set up before the dispatch, so neither request can go by unnoticed.
  const deletion = sandbox.nextRequest(`${restBasePath(HANDLE)}/v1/client/installations/`);
  const logout = sandbox.nextRequest('/identity/api/v1/logout');
  const started = Date.now();
  const result = await rootStore.dispatch(revokeAuthentication());
  const took = Date.now() - started;

  expect(result.type).toBe('authentication/revoke/fulfilled');
  // The lower bound shows that the sign-out really waited for a stalled step instead of skipping
  // it; the 50 ms leave room for timer inaccuracy.
  expect(took).toBeGreaterThanOrEqual(ApiTimeLimit.SignOutStep - 50);
  expect(took).toBeLessThan(ApiTimeLimit.SignOutStep + 2000);
  expect(rootStore.getState().authentication.account).toBeUndefined();
  // Both were asked for, and neither has been answered.
  expect((await deletion).method).toBe('DELETE');
  expect((await logout).method).toBe('DELETE');
  // The unanswered deletion was not carried out, so the sandbox still holds the installation
  // although the device is signed out.
  expect(pushInstallations(sandbox, HANDLE).size).toBe(1);
  // Calls still in flight are ended and the logouts awaited, so that nothing runs on when the
  // sandbox closes.
  cancelInFlightCalls();
  await Promise.all(mockIdentity.logouts);
});

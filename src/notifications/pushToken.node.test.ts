// The push installation at the sandbox's REST API.
import {
  allowShopToken,
  pushInstallations,
  restBasePath,
  restRequests,
  type Sandbox,
  startSandbox,
} from '../../sandbox/testing';
import { getApiClient, type ApiClient } from '../api/apiClient';
import { initializeApiClient } from '../api/apiClientBuilder';
import { createInstallId } from '../app/installId';
import { MESSAGING_CHANNELS_QUERY } from '../messaging/apps';
import { clearPreparedReports, flushReports, preparedReports } from '../app/crashReporter';
import { rootStore } from '../store';
import { updateNetConnectionType } from '../store/application';
import { deletePushToken, postPushToken, pushRegistration, registerPushInstallation } from './pushToken';

const HANDLE = 'push-shop';
/**
 * This token is non-empty and web is false, so it passes the guards of postPushToken and
 * deletePushToken; the cases below change one field at a time.
 */
const DEVICE = { token: 'device-push-token-1', platform: 'ios', web: false };
let sandbox: Sandbox;
let client: ApiClient;
let installationId: string;
/**
 * Keeps the expected warning off the console while recording its arguments, which the failure case
 * searches for the token.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

/**
 * Flushing comes first, so lines still waiting are among the prepared reports; a report without
 * exception values adds nothing.
 */
const logLines = async () => {
  await flushReports();
  return preparedReports().flatMap((report) => report.exception?.values?.map((v) => v.value ?? '') ?? []);
};

beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, HANDLE, 'push-token');
  rootStore.dispatch(updateNetConnectionType('wifi'));
  // The client needs the running sandbox's URL, so it is built after startSandbox; getApiClient is
  // read only afterwards.
  initializeApiClient(
    { webUrl: `${sandbox.url}/shops/${HANDLE}` },
    { value: 'push-token', isExpired: false, refresh: async () => undefined },
  );
  client = getApiClient()!;
  installationId = await createInstallId();
});
afterAll(() => sandbox.close());
// The registered flag lives in the module and outlives a case. Clearing it may send a DELETE, so
// the request log is cleared once more afterwards.
beforeEach(async () => {
  sandbox.clearLog();
  clearPreparedReports();
  warn.mockClear();
  // Every case starts unregistered.
  await deletePushToken(client, DEVICE);
  pushInstallations(sandbox, HANDLE).clear();
  sandbox.clearLog();
});

it('registers the installation and deletes it again at logout', async () => {
  await registerPushInstallation(client, DEVICE);
  expect(pushRegistration().registered).toBe(true);
  expect(pushInstallations(sandbox, HANDLE).get(installationId)).toEqual({
    installation_id: installationId,
    push_token: DEVICE.token,
    platform: 'ios',
    certificate: 'enterprise',
  });

  await deletePushToken(client, DEVICE);
  // The exact list also shows that each step sends one request, in this order.
  expect(restRequests(sandbox).map((r) => `${r.method} ${r.restPath}`)).toEqual([
    'POST /v1/client/installations',
    `DELETE /v1/client/installations/${installationId}`,
  ]);
  expect(pushInstallations(sandbox, HANDLE).size).toBe(0);
  expect(pushRegistration().registered).toBe(false);
});

it.each([
  ['no token yet', { ...DEVICE, token: '' }],
  ['the web build', { ...DEVICE, web: true }],
])('sends nothing with %s', async (_, device) => {
  // Registers with the complete device first; otherwise deletePushToken would return on the unset
  // flag and its token and web guards would go untested.
  await registerPushInstallation(client, DEVICE);
  sandbox.clearLog();
  postPushToken(client, device);
  await deletePushToken(client, device);
  // Something that did reach the sandbox, to be sure the silence above is not just lateness.
  await client.query({ query: MESSAGING_CHANNELS_QUERY });
  expect(restRequests(sandbox).map((r) => r.restPath)).toEqual(['/v2/client/messaging_channels']);
  expect(pushRegistration().registered).toBe(true);
});

it('logs a failed registration without the token and stays unregistered', async () => {
  sandbox.failNext(`${restBasePath(HANDLE)}/v1/client/installations`, 403);
  await registerPushInstallation(client, DEVICE);
  expect(pushRegistration().registered).toBe(false);
  const line = (await logLines()).find((text) => text.includes('Error Creating Push Token Installation'));
  // The label has its own brackets and the logger adds a pair, hence two here and one in the
  // console. The flag reads false because it is set only after the mutation succeeds.
  expect(line).toMatch(
    /^\[\[Error Creating Push Token Installation\]\]: .*403.*, Local token registration cache \{"registered":false\}$/,
  );
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[Error Creating Push Token Installation\]: /));
  for (const text of [line, ...warn.mock.calls.map(([message]) => String(message))])
    expect(text).not.toContain(DEVICE.token);
});

it('does not delete what was never registered, and a failed deletion is logged and still re-initialises', async () => {
  // Nothing is registered at this point, so the call returns before any request.
  await deletePushToken(client, DEVICE);
  expect(restRequests(sandbox)).toEqual([]);

  await registerPushInstallation(client, DEVICE);
  // The trailing slash aims the failure at the deletion, whose path goes on with the installation
  // id.
  sandbox.failNext(`${restBasePath(HANDLE)}/v1/client/installations/`, 403);
  await deletePushToken(client, DEVICE);
  // The flag is reset after the catch block, so a refused deletion clears it too.
  expect(pushRegistration().registered).toBe(false);
  expect(await logLines()).toContainEqual(expect.stringMatching(/^\[\[Error Registering Push Token\]\]: .*403/));
});

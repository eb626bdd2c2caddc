// A whole session start against the sandbox: identity login, shop token, API client, shop data;
// then the admin API refuses the token and the client renews it through the token's own refresh.
import {
  adminGraphqlPath,
  DEMO_SHOP,
  DEMO_USER,
  identityState,
  type Sandbox,
  shopWebUrl,
  startSandbox,
} from '../../sandbox/testing';
import { sandboxIdentity } from '../identity/identity.testing';
import { rootStore } from '../store';
import { updateNetConnectionType } from '../store/application';
import { initializeApiClient } from './apiClientBuilder';
import { shopSelector, staffMemberSelector, userPermissionsSelector } from './authenticationSlice';
import { fetchShopData } from './sessionOperations';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  rootStore.dispatch(updateNetConnectionType('wifi'));
});
afterAll(() => sandbox.close());

it('loads shop data with a shop token from the identity service and renews a refused token', async () => {
  const { client, adminAuth } = sandboxIdentity(sandbox.url);
  const account = await client.login();
  const destination = {
    name: DEMO_SHOP.name,
    webUrl: shopWebUrl(sandbox.url, DEMO_SHOP.handle),
    accountStatus: 'ACTIVE',
    status: 'ACTIVE',
  };
  const token = await adminAuth.requestAccess(destination, account);
  initializeApiClient(destination, token);

  const first = await rootStore.dispatch(fetchShopData('initializing'));
  expect(first.type).toBe('authentication/fetchShopData/fulfilled');
  expect(shopSelector(rootStore.getState())?.id).toBe(DEMO_SHOP.gid);
  expect(staffMemberSelector(rootStore.getState())).toMatchObject({ name: DEMO_USER.name, email: DEMO_USER.email });
  expect(userPermissionsSelector(['CUSTOMERS', 'PRODUCTS'])(rootStore.getState())).toBe(true);

  // The identity service forgets the token: the admin API answers 401 until a new one is used.
  const refused = token.value;
  identityState(sandbox).audienceTokens.delete(refused);
  sandbox.clearLog();
  const second = await rootStore.dispatch(fetchShopData('loading'));
  expect(second.type).toBe('authentication/fetchShopData/fulfilled');
  expect(token.value).not.toBe(refused);
  const adminCalls = sandbox.requestsTo(adminGraphqlPath(DEMO_SHOP.handle));
  expect(adminCalls.map((r) => r.headers.authorization)).toEqual([`Bearer ${refused}`, `Bearer ${token.value}`]);
  expect(sandbox.requestsTo('/identity/oauth/token')).toHaveLength(1);
});

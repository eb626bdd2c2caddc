// Signs the process's store in to a shop of a running sandbox, as a login would leave it: an API
// client with a live shop token, the shop and staff member loaded, a network.
import { allowShopToken, DEMO_SHOP, type Sandbox, shopWebUrl, startSandbox } from '../../sandbox/testing';
import { initializeApiClient } from '../api/apiClientBuilder';
import { fetchApps } from '../messaging/apps';
import { conversationIdsSelector } from '../messaging/selectors';
import type { RefreshableToken } from '../api/identityAuthenticationLink';
import { fetchShopData } from '../api/sessionOperations';
import { rootStore } from '../store';
import { updateNetConnectionType } from '../store/application';
import { stateWhere } from './storeWaits';
import { revokeAuthentication } from '../api/revokeAuthentication';

let tokens = 0;

export async function signInToSandbox(sandbox: Sandbox, { handle = DEMO_SHOP.handle } = {}) {
  tokens += 1;
  const value = `test-shop-token-${tokens}`;
  allowShopToken(sandbox, handle, value);
  const token: RefreshableToken = { value, isExpired: false, refresh: async () => undefined };
  initializeApiClient({ webUrl: shopWebUrl(sandbox.url, handle) }, token);
  rootStore.dispatch(updateNetConnectionType('wifi'));
  const loaded = await rootStore.dispatch(fetchShopData('initializing'));
  if (loaded.type !== fetchShopData.fulfilled.type) throw new Error('the sandbox did not answer the shop data');
  return { handle, token };
}

/**
 * A sandbox for the test file, started once, with the store signed out and signed in to `handle`
 * again before each test. Read `session.sandbox` inside the tests.
 */
export function sandboxSessionPerTest(handle: string) {
  const session = { sandbox: undefined as unknown as Sandbox };
  beforeAll(async () => {
    session.sandbox = await startSandbox();
  });
  afterAll(() => session.sandbox.close());
  beforeEach(async () => {
    rootStore.dispatch(revokeAuthentication.fulfilled(undefined, 'sign-out', undefined));
    await signInToSandbox(session.sandbox, { handle });
  });
  return session;
}

/**
 * Signs in as `signInToSandbox` does, then loads the channels, which bring the first pages of the
 * customers' and the team conversations, as after a login.
 */
export async function signInWithListsLoaded(sandbox: Sandbox, options: { handle?: string } = {}) {
  const session = await signInToSandbox(sandbox, options);
  await rootStore.dispatch(fetchApps());
  await stateWhere(rootStore, (state) => conversationIdsSelector('team')(state).length > 0);
  return session;
}

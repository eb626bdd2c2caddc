// Signs the process's store in to a shop of a running sandbox, as a login would leave it: an API
// client with a live shop token, the shop and staff member loaded, a network.
import type { Sandbox } from '../../sandbox';
import { DEMO_SHOP, shopWebUrl } from '../../sandbox/data';
import { allowShopToken } from '../../sandbox/services/admin';
import { initializeApiClient } from '../api/apiClient';
import type { RefreshableToken } from '../api/identityAuthenticationLink';
import { fetchShopData } from '../api/sessionOperations';
import { rootStore } from '../store';
import { updateNetConnectionType } from '../store/application';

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

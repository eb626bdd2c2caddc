// A failed shop-data poll gives its label back, so the next poll is sent (against the sandbox).
import {
  adminGraphqlPath,
  allowShopToken,
  DEMO_SHOP,
  type Sandbox,
  shopWebUrl,
  startSandbox,
} from '../../sandbox/testing';
import { initializeApiClient } from '../api/apiClientBuilder';
import { fetchShopData } from '../api/sessionOperations';
import { rootStore } from '../store';
import { updateNetConnectionType } from '../store/application';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  allowShopToken(sandbox, DEMO_SHOP.handle, 'poll-token');
  initializeApiClient(
    { webUrl: shopWebUrl(sandbox.url, DEMO_SHOP.handle) },
    { value: 'poll-token', isExpired: false, refresh: async () => undefined },
  );
  rootStore.dispatch(updateNetConnectionType('wifi'));
});
afterAll(() => sandbox.close());

it('sends the next shop-data poll after one that failed', async () => {
  // 403 is final for the retry policy: one request, then the poll ends rejected.
  sandbox.failNext(adminGraphqlPath(DEMO_SHOP.handle), 403);
  const failed = await rootStore.dispatch(fetchShopData('polling'));
  expect(failed.type).toBe('authentication/fetchShopData/rejected');
  expect(rootStore.getState().authentication.dataStatus).toBeNull();

  const next = await rootStore.dispatch(fetchShopData('polling'));
  expect(next.type).toBe('authentication/fetchShopData/fulfilled');
  expect(sandbox.requestsTo(adminGraphqlPath(DEMO_SHOP.handle))).toHaveLength(2);
});

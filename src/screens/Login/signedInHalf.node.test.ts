// The web build's store starts without its signed-in half; the signed-in chunk brings it, and every
// sign-in and restore awaits that chunk before its first request. Whatever reaches the store before
// then must be something that half would not have handled (earlyStore.ts checks it).
import { DEMO_SHOP, type Sandbox, shopWebUrl, startSandbox } from '../../../sandbox/testing';
import type { Destination } from '../../identity';
import { sandboxIdentity } from '../../identity/identity.testing';
import { setAppReviewEligibility } from '../../features/appReview/appReviewSlice';
import { handleLoginSuccess, type LoginHandlerDeps } from './loginHandlers';
import { expectNothingMissed } from '../../test-utils/earlyStore';
import { createMemoryStorage } from '../../test-utils/memoryStorage';
import { rehydrated, stateWhere } from '../../test-utils/storeWaits';
import { updateNetConnectionType } from '../../store/application';
import { createAppStore } from '../../store/createStore';

jest.mock('../../store/signedInHalfAtStart', () => jest.requireActual('../../store/signedInHalfAtStart.web'));
jest.mock('../../api/loadApiClientBuilder', () => jest.requireActual('../../test-utils/earlyStore').chunkLoader());

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const deps = (store: ReturnType<typeof createAppStore>['store']): LoginHandlerDeps => ({
  dispatch: store.dispatch,
  getState: store.getState,
  translate: (key) => key,
  track: async () => undefined,
  alert: jest.fn(),
  startProfiler: jest.fn(),
  upgradeRequired: false,
  log: jest.fn(),
  logoutAccount: jest.fn(async () => undefined),
});

// One case per file: once in, the half stays in for the process.
it('a sign-in hands the store nothing its signed-in half would handle, and ends with the first page asked for', async () => {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, readTimeoutMs: 0 });
  await rehydrated(store);
  store.dispatch(setAppReviewEligibility());
  store.dispatch(updateNetConnectionType('wifi'));
  const { client, adminAuth } = sandboxIdentity(sandbox.url);
  const account = await client.login();
  const destination: Destination = {
    name: DEMO_SHOP.name,
    webUrl: shopWebUrl(sandbox.url, DEMO_SHOP.handle),
    accountStatus: 'ACTIVE',
    status: 'ACTIVE',
  };
  const token = await adminAuth.requestAccess(destination, account);

  await expect(handleLoginSuccess(deps(store), destination, account, token)).resolves.toBe('signedIn');
  expectNothingMissed();
  expect(store.getState().apps.ids.length).toBeGreaterThan(0);
  // The pipeline saw the channels arrive: the customers' first page is fetched.
  await stateWhere(store, (state) => state.conversations.dataStatus.customers === null);
});

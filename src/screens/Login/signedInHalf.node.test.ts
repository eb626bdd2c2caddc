// The web build's store starts without its signed-in half; the signed-in chunk brings it, and every
// sign-in and restore awaits that chunk before its first request. Whatever reaches the store before
// then must be something that half would not have handled (earlyStore.ts checks it).
import { type Sandbox, startSandbox } from '../../../sandbox/testing';
import { setAppReviewEligibility } from '../../features/appReview/appReviewSlice';
import { handleLoginSuccess } from './loginHandlers';
import { aLoginHandlerDeps, signInAtSandbox } from './loginHandlers.testing';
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

// One case per file: once in, the half stays in for the process.
it('a sign-in hands the store nothing its signed-in half would handle, and ends with the first page asked for', async () => {
  const { store } = createAppStore({ storage: createMemoryStorage().storage, readTimeoutMs: 0 });
  await rehydrated(store);
  store.dispatch(setAppReviewEligibility());
  store.dispatch(updateNetConnectionType('wifi'));
  const { account, destination, token } = await signInAtSandbox(sandbox.url);

  await expect(handleLoginSuccess(aLoginHandlerDeps(store), destination, account, token)).resolves.toBe('signedIn');
  expectNothingMissed();
  expect(store.getState().apps.ids.length).toBeGreaterThan(0);
  // The pipeline saw the channels arrive: the customers' first page is fetched.
  await stateWhere(store, (state) => state.conversations.dataStatus.customers === null);
});

// The web build's store starts without its signed-in half; the signed-in chunk brings it, and every
// sign-in and restore awaits that chunk before its first request. Whatever reaches the store before
// then must be something that half would not have handled (earlyStore.ts checks it); a restore that
// waits for its servers keeps what was stored.
import { DEMO_SHOP, type Sandbox, shopWebUrl, startSandbox } from '../../../sandbox/testing';
import { accountRecordOf } from '../../api/authenticationSlice';
import { sandboxIdentity } from '../../identity/identity.testing';
import { setAppReviewEligibility } from '../../features/appReview/appReviewSlice';
import { aSavedReply } from '../../features/savedReplies/savedReplies.testing';
import { aLoginHandlerDeps } from './loginHandlers.testing';
import { restoreSession } from './restoreSession';
import { expectNothingMissed } from '../../test-utils/earlyStore';
import { createMemoryStorage, STORAGE_KEY, storedCopy } from '../../test-utils/memoryStorage';
import { rehydrated } from '../../test-utils/storeWaits';
import { createAppStore } from '../../store/createStore';
import { PERSIST_VERSION } from '../../store/persistence';

jest.mock('../../store/signedInHalfAtStart', () => jest.requireActual('../../store/signedInHalfAtStart.web'));
jest.mock('../../api/loadApiClientBuilder', () => jest.requireActual('../../test-utils/earlyStore').chunkLoader());

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// One case per file: once in, the half stays in for the process.
it('a stored session whose servers are out of reach comes back as stored and waits, with the half in', async () => {
  const account = await sandboxIdentity(sandbox.url).client.login();
  const reply = aSavedReply({ id: 'r1', shortcut: 'hi' });
  const stored = {
    authentication: {
      dataStatus: null,
      account: accountRecordOf(account),
      destination: { webUrl: shopWebUrl(sandbox.url, DEMO_SHOP.handle), name: DEMO_SHOP.name },
      shop: { id: DEMO_SHOP.gid, name: DEMO_SHOP.name },
      staffMember: { id: 'gid://velmora/StaffMember/1' },
    },
    savedReplies: { ids: ['r1'], entities: { r1: reply }, dataStatus: null, sortOption: 'shortcut' },
  };
  const memory = createMemoryStorage({ [STORAGE_KEY]: storedCopy(stored, PERSIST_VERSION) });
  const { store } = createAppStore({ storage: memory.storage, readTimeoutMs: 0 });
  await rehydrated(store);
  store.dispatch(setAppReviewEligibility());
  const { authentication, savedReplies } = store.getState();
  expect(savedReplies.ids).toEqual(['r1']);

  const outcome = await restoreSession({
    ...aLoginHandlerDeps(store),
    handleLoginSuccess: jest.fn(),
    handleLoginFailure: jest.fn(),
    identityClient: { getLoggedInAccounts: async () => [account], logout: jest.fn() },
    adminAuth: { requestAccess: () => Promise.reject(new TypeError('Network request failed')) },
  });
  expect(outcome).toBe('waiting');
  expectNothingMissed();
  expect(store.getState().authentication).toEqual({ ...authentication, restorePending: true });
  expect(store.getState().savedReplies).toEqual(savedReplies);
});

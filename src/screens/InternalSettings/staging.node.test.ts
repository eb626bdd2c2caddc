// The staging switch moves the app's REST calls to the staging base once the client is built anew.
import { restRequests, type Sandbox, startSandbox } from '../../../sandbox/testing';
import { rootStore } from '../../store';
import { resetLocalCache, updateWexaApiEnvironment } from '../../store/application';
import { signInToSandbox } from '../../test-utils/sandboxSession';
import { fetchSavedReplies } from '../../features/savedReplies/savedRepliesOperations';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
// `rootStore` is shared by whatever runs in this module registry, so the flag is put back.
// Returning the result of `close` lets the runner wait on it.
afterAll(() => {
  rootStore.dispatch(updateWexaApiEnvironment(false));
  return sandbox.close();
});

it('keeps the flag through a local-cache reset and sends REST calls to the staging base after a new sign-in', async () => {
  rootStore.dispatch(updateWexaApiEnvironment(true));
  // Comes after the flag is set, so the check below proves the reset spares it.
  rootStore.dispatch(resetLocalCache());
  expect(rootStore.getState().application.isStagingEnabled).toBe(true);

  await signInToSandbox(sandbox);
  // Drops the requests made while signing in; the match below demands exactly one entry, the saved
  // replies call.
  sandbox.clearLog();
  await rootStore.dispatch(fetchSavedReplies({ sortOrder: 'before' }));
  expect(restRequests(sandbox).map((request) => request.environment)).toEqual(['staging']);
  expect(restRequests(sandbox)[0]?.path).toContain('/admin/api/wexa-api-staging/v1/client/saved_replies');
});

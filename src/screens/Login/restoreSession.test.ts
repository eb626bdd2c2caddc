/*
 * Runs `restoreSession` against the app's real `rootStore`, with the identity client, the token
 * request and both login handlers replaced by mocks. Each case first writes or clears the
 * persisted session, then hands over the stored identity accounts and checks the outcome together
 * with what reached the mocks and the store. The store lives on from case to case, so a case
 * relies on `persist` and the `beforeEach` hooks for its starting state. As the handlers are
 * mocks, any change to the splash or to `restorePending` seen here comes from `restoreSession`
 * itself.
 */
import { getApiClient } from '../../api/apiClient';
import { updateAccountAndDestination, updateRestorePending } from '../../api/authenticationSlice';
import {
  AccountKickoutError,
  AudienceKickoutError,
  NetworkError,
  ServerError,
  TokenExchangeError,
  type AccessToken,
  type Account,
} from '../../identity';
import { rootStore } from '../../store';
import { updateSplashScreenVisibility } from '../../store/application';
import { restoreSession, type RestoreDeps } from './restoreSession';

/**
 * `sub` is the e-mail here but '1' in the persisted record, so the two can match by e-mail only.
 */
const identityAccount = (email: string) => ({ userInfo: { sub: email, email } }) as unknown as Account; // only userInfo is read
const token = { value: 'shop-token' } as unknown as AccessToken; // only passed through
/**
 * All four fields are filled because `restoreSession` turns a missing name or status into ''; a
 * partial shop would not equal the one passed on.
 */
const SHOP = {
  name: 'Demo Shop',
  webUrl: 'http://127.0.0.1:8090/shops/demo-shop',
  accountStatus: 'ACTIVE',
  status: 'ACTIVE',
};

/**
 * `fields` is spread last and replaces whole members: a case giving `adminAuth` drops the default
 * token request. `storedCopySettled` stays absent by default, which counts as settled.
 */
function deps(stored: Account[], fields: Partial<RestoreDeps> = {}) {
  const given: RestoreDeps = {
    identityClient: { getLoggedInAccounts: jest.fn(async () => stored), logout: jest.fn(async () => undefined) },
    adminAuth: { requestAccess: jest.fn(async () => token) },
    getState: rootStore.getState,
    dispatch: rootStore.dispatch,
    handleLoginSuccess: jest.fn(async () => 'signedIn' as const),
    handleLoginFailure: jest.fn(),
    ...fields,
  };
  return given;
}

const persist = (email: string | undefined) =>
  rootStore.dispatch(
    updateAccountAndDestination(
      email
        ? { account: { userInfo: { sub: '1', email } }, destination: SHOP }
        : { account: undefined, destination: undefined },
    ),
  );

// The splash starts visible, so finding it hidden later proves that the restore hid it.
beforeEach(() => rootStore.dispatch(updateSplashScreenVisibility(true)));

it('restores a persisted session with the stored identity account of the same e-mail', async () => {
  persist('dana@example.com');
  const dana = identityAccount('dana@example.com');
  // The matching account comes second, so taking simply the first one would fail.
  const given = deps([identityAccount('other@example.com'), dana]);
  await expect(restoreSession(given)).resolves.toBe('restored');
  expect(given.adminAuth.requestAccess).toHaveBeenCalledWith(SHOP, dana);
  expect(given.handleLoginSuccess).toHaveBeenCalledWith(SHOP, dana, token, { restoring: true });
  expect(given.handleLoginFailure).not.toHaveBeenCalled();
});

// The rows are opposites: accounts without a session, then a session without accounts. Both return
// before a token is requested.
it.each<[string, string | undefined, Account[], string]>([
  ['nothing persisted', undefined, [identityAccount('dana@example.com')], 'orphanSignedOut'],
  ['no identity account stored', 'dana@example.com', [], 'nothingStored'],
])('with %s hides the splash at once and alerts nothing', async (_, email, stored, outcome) => {
  persist(email);
  const given = deps(stored);
  await expect(restoreSession(given)).resolves.toBe(outcome);
  expect(rootStore.getState().application.isSplashScreenVisible).toBe(false);
  expect(given.handleLoginFailure).not.toHaveBeenCalled();
  expect(given.adminAuth.requestAccess).not.toHaveBeenCalled();
});

// The session may still arrive, and signing the account out now would leave it without its
// identity account.
it('signs out no identity account while the stored copy is still being read after its time limit', async () => {
  persist(undefined);
  const given = deps([identityAccount('dana@example.com')], { storedCopySettled: () => false });
  await expect(restoreSession(given)).resolves.toBe('nothingStored');
  expect(given.identityClient.logout).not.toHaveBeenCalled();
});

it('signs out every identity account when the stored session is gone, so none stays signed in unused', async () => {
  persist(undefined);
  const accounts = [identityAccount('dana@example.com'), identityAccount('rui@example.com')];
  const given = deps(accounts, {});
  // One that fails to sign out does not keep the others signed in.
  jest.mocked(given.identityClient.logout).mockRejectedValueOnce(new Error('offline'));
  // Each logout catches its own error; otherwise the one rejection would fail the `Promise.all`
  // and the outcome would be 'failed'.
  await expect(restoreSession(given)).resolves.toBe('orphanSignedOut');
  expect(jest.mocked(given.identityClient.logout).mock.calls).toEqual([[accounts[0]], [accounts[1]]]);
  expect(given.handleLoginSuccess).not.toHaveBeenCalled();
});

// The comparison is case-sensitive: 'Dana@' does not match 'dana@'. The error is thrown before an
// account is found, so even a server error ends in 'failed' here instead of waiting.
it('fails with a server error when no stored account has the persisted e-mail', async () => {
  persist('dana@example.com');
  const given = deps([identityAccount('Dana@example.com')]);
  await expect(restoreSession(given)).resolves.toBe('failed');
  expect(given.handleLoginFailure).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'serverError', supportErrorCode: null }),
  );
  expect(rootStore.getState().application.isSplashScreenVisible).toBe(false);
});

const kickedOut = identityAccount('dana@example.com');
it.each<[string, unknown]>([
  ['an account kickout', new AccountKickoutError(kickedOut)],
  ['an audience kickout', new AudienceKickoutError(kickedOut, { audience: 'shop', scopes: [] })],
  ['a refused token exchange', new TokenExchangeError(true, { error: 'invalid_grant' }, null, 401)],
])('ends the session on %s: the failure handling runs and the splash goes', async (_, refusal) => {
  persist('dana@example.com');
  const given = deps([identityAccount('dana@example.com')], {
    adminAuth: { requestAccess: jest.fn(async () => Promise.reject(refusal)) },
  });
  await expect(restoreSession(given)).resolves.toBe('failed');
  expect(given.handleLoginFailure).toHaveBeenCalledWith(refusal);
  expect(given.handleLoginSuccess).not.toHaveBeenCalled();
  expect(rootStore.getState().application.isSplashScreenVisible).toBe(false);
  // A refusal leaves this flag as it was, so the check needs the cases that wait to come later.
  expect(rootStore.getState().authentication.restorePending).toBe(false);
});

describe('servers out of reach', () => {
  // A client is built only while the flag is false. Left true by the previous row, it would make
  // the next row skip that step and see the older client.
  beforeEach(() => rootStore.dispatch(updateRestorePending(false)));

  it.each<[string, unknown]>([
    ['no network', new NetworkError(new TypeError('fetch failed'), 'token exchange')],
    ['an identity outage', new TokenExchangeError(false, { error: 'unavailable' }, null, 503)],
    ['an identity server error', new ServerError(new Error('502'), 'token exchange')],
  ])('keep the stored session with %s: signed in with a client, the splash gone, no alert', async (_, failure) => {
    persist('dana@example.com');
    const requestAccess = jest.fn(async () => Promise.reject(failure));
    const given = deps([identityAccount('dana@example.com')], { adminAuth: { requestAccess } });
    await expect(restoreSession(given)).resolves.toBe('waiting');
    expect(given.handleLoginFailure).not.toHaveBeenCalled();
    const { authentication, application } = rootStore.getState();
    expect(authentication).toMatchObject({ restorePending: true, destination: SHOP });
    expect(authentication.account?.userInfo?.email).toBe('dana@example.com');
    expect(application.isSplashScreenVisible).toBe(false);
    // The client asks for the shop token when a call first needs it.
    const client = getApiClient();
    expect(client).toBeDefined();
    // The second try finds the flag set and keeps the client it has, so calls already holding that
    // client stay valid.
    await expect(restoreSession(given)).resolves.toBe('waiting');
    expect(getApiClient()).toBe(client);
    // One request per restore: building the client with its deferred token asks for none.
    expect(requestAccess).toHaveBeenCalledTimes(2);
  });

  // Here the token request succeeds and the success step itself reports 'waiting'. That outcome is
  // passed on as it is, without building a client, so the store is not checked.
  it('wait when the login success step could not load the shop data or channels', async () => {
    persist('dana@example.com');
    const given = deps([identityAccount('dana@example.com')], {
      handleLoginSuccess: jest.fn(async () => 'waiting' as const),
    });
    await expect(restoreSession(given)).resolves.toBe('waiting');
    expect(given.handleLoginSuccess).toHaveBeenCalledWith(SHOP, expect.anything(), token, { restoring: true });
    expect(given.handleLoginFailure).not.toHaveBeenCalled();
  });
});

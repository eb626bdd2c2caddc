// Restoring the previous session at start: the persisted account and shop, matched with an identity
// account kept in secure storage, get a fresh shop token and run the login success step. Servers out
// of reach keep the session signed in with what is held; only a refused account ends it.
import { loadApiClientBuilder } from '../../api/loadApiClientBuilder';
import {
  restorePendingSelector,
  updateRestorePending,
  type AccountRecord,
  type Destination as StoredDestination,
} from '../../api/authenticationSlice';
import { DeferredShopToken } from '../../api/deferredShopToken';
import { TimeInterval } from '../../app/constants';
import { createLogEventWithLabel } from '../../app/logging';
import { errorText } from '../../app/errorText';
import {
  AccountKickoutError,
  AccountSerializationError,
  AudienceKickoutError,
  isAuthFailure,
  LoggedOutError,
  ServerError,
  type AccessToken,
  type Account,
  type AdminAuth,
  type Destination,
  type IdentityClient,
} from '../../identity';
import type { AppDispatch, RootState } from '../../store';
import { updateSplashScreenVisibility } from '../../store/application';
import type { LoginHandlers } from './useLoginHandlers';

export interface RestoreDeps extends LoginHandlers {
  identityClient: Pick<IdentityClient, 'getLoggedInAccounts' | 'logout'>;
  adminAuth: Pick<AdminAuth, 'requestAccess'>;
  getState: () => RootState;
  dispatch: AppDispatch;
  /** False while the stored copy is still being read after its time limit: its session may yet arrive. */
  storedCopySettled?: () => boolean;
}

/** "waiting": the stored session is kept, signed in with what is held, until its servers answer. */
export type RestoreOutcome = 'nothingStored' | 'orphanSignedOut' | 'restored' | 'failed' | 'waiting';

const log = createLogEventWithLabel('Session restore');

const emailOf = (account: { userInfo?: { email?: string } } | AccountRecord | undefined) => account?.userInfo?.email;

const asDestination = (stored: StoredDestination): Destination => ({
  name: stored.name ?? '',
  webUrl: stored.webUrl,
  accountStatus: stored.accountStatus ?? '',
  status: stored.status ?? '',
});

/**
 * Whether a failed restore was told the account is no longer valid. Anything else (no network, no
 * answer in time, a server error, an answer that is not the service's own) says nothing about it.
 */
export function sessionIsRefused(error: unknown): boolean {
  return (
    error instanceof AccountKickoutError ||
    error instanceof AudienceKickoutError ||
    error instanceof LoggedOutError ||
    error instanceof AccountSerializationError ||
    isAuthFailure(error)
  );
}

async function keepSession(
  deps: RestoreDeps,
  shop: Destination,
  account: Account,
  reason: unknown,
): Promise<RestoreOutcome> {
  log(`Restoring the session could not reach the servers (${errorText(reason)}); the stored session is kept`);
  // The first time, a client whose shop token is asked for when the servers are back; later tries keep it.
  if (!restorePendingSelector(deps.getState())) {
    try {
      (await loadApiClientBuilder()).initializeApiClient(
        shop,
        new DeferredShopToken(() => deps.adminAuth.requestAccess(shop, account), TimeInterval.FifteenSeconds),
      );
    } catch (error) {
      // The web build's client is a chunk of its own: without it the session stays stored for the next start.
      log(`The API client could not be loaded (${errorText(error)})`);
    }
  }
  deps.dispatch(updateRestorePending(true));
  deps.dispatch(updateSplashScreenVisibility(false));
  return 'waiting';
}

export async function restoreSession(deps: RestoreDeps): Promise<RestoreOutcome> {
  const hideSplash = () => deps.dispatch(updateSplashScreenVisibility(false));
  let found: { shop: Destination; account: Account } | undefined;
  try {
    const accounts = await deps.identityClient.getLoggedInAccounts();
    const { account: persisted, destination } = deps.getState().authentication;
    if (accounts.length === 0) {
      hideSplash();
      return 'nothingStored';
    }
    if (!persisted || !destination) {
      if (deps.storedCopySettled?.() === false) {
        hideSplash();
        return 'nothingStored';
      }
      // Identity accounts without the stored session they belong to: the stored copy could not be
      // used (unreadable, of the wrong shape, too large) or a sign-in ended before a shop was picked.
      // Which shop, even which account, is not known, so they are signed out rather than left
      // signed in unused; the user signs in again.
      log(`Signing out ${accounts.length} identity account(s) without a stored session`);
      await Promise.all(accounts.map((account) => deps.identityClient.logout(account).catch(() => undefined)));
      hideSplash();
      return 'orphanSignedOut';
    }
    const account: Account | undefined = accounts.find((candidate) => emailOf(candidate) === emailOf(persisted));
    if (!account) throw new ServerError('No stored identity account for the persisted session', 'Session restore');
    const shop = asDestination(destination);
    found = { shop, account };
    const accessToken: AccessToken = await deps.adminAuth.requestAccess(shop, account);
    const outcome = await deps.handleLoginSuccess(shop, account, accessToken, { restoring: true });
    return outcome === 'waiting' ? 'waiting' : 'restored';
  } catch (error) {
    if (found && !sessionIsRefused(error)) return keepSession(deps, found.shop, found.account, error);
    deps.handleLoginFailure(error);
    hideSplash();
    return 'failed';
  }
}

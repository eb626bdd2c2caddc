// Restoring the previous session at start: the persisted account and shop, matched with an identity
// account kept in secure storage, get a fresh shop token and run the login success step.
import type { AccountRecord, Destination as StoredDestination } from '../../api/authenticationSlice';
import {
  type AccessToken,
  type Account,
  type AdminAuth,
  type Destination,
  type IdentityClient,
  ServerError,
} from '../../identity';
import { createLogEventWithLabel } from '../../app/logging';
import type { AppDispatch, RootState } from '../../store';
import { updateSplashScreenVisibility } from '../../store/application';
import type { LoginHandlers } from './useLoginHandlers';

export interface RestoreDeps extends LoginHandlers {
  identityClient: Pick<IdentityClient, 'getLoggedInAccounts' | 'logout'>;
  adminAuth: Pick<AdminAuth, 'requestAccess'>;
  getState: () => RootState;
  dispatch: AppDispatch;
}

export type RestoreOutcome = 'nothingStored' | 'orphanSignedOut' | 'restored' | 'failed';

const log = createLogEventWithLabel('Session restore');

const emailOf = (account: { userInfo?: { email?: string } } | AccountRecord | undefined) => account?.userInfo?.email;

const asDestination = (stored: StoredDestination): Destination => ({
  name: stored.name ?? '',
  webUrl: stored.webUrl,
  accountStatus: stored.accountStatus ?? '',
  status: stored.status ?? '',
});

export async function restoreSession(deps: RestoreDeps): Promise<RestoreOutcome> {
  const hideSplash = () => deps.dispatch(updateSplashScreenVisibility(false));
  try {
    const accounts = await deps.identityClient.getLoggedInAccounts();
    const { account: persisted, destination } = deps.getState().authentication;
    if (accounts.length === 0) {
      hideSplash();
      return 'nothingStored';
    }
    if (!persisted || !destination) {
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
    const accessToken: AccessToken = await deps.adminAuth.requestAccess(shop, account);
    await deps.handleLoginSuccess(shop, account, accessToken);
    return 'restored';
  } catch (error) {
    deps.handleLoginFailure(error);
    hideSplash();
    return 'failed';
  }
}

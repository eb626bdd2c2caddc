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
import type { AppDispatch, RootState } from '../../store';
import { updateSplashScreenVisibility } from '../../store/application';
import type { LoginHandlers } from './useLoginHandlers';

export interface RestoreDeps extends LoginHandlers {
  identityClient: Pick<IdentityClient, 'getLoggedInAccounts'>;
  adminAuth: Pick<AdminAuth, 'requestAccess'>;
  getState: () => RootState;
  dispatch: AppDispatch;
}

export type RestoreOutcome = 'nothingStored' | 'restored' | 'failed';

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
    if (accounts.length === 0 || !persisted || !destination) {
      hideSplash();
      return 'nothingStored';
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

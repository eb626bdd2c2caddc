// What happens at the end of every login attempt: a running session, or an alert and a clean slate.
import type { AnyAction } from '@reduxjs/toolkit';

import { getApiClient } from '../../api/apiClient';
import {
  accountRecordOf,
  updateAccountAndDestination,
  updateRestorePending,
  type Shop,
  type StaffMember,
} from '../../api/authenticationSlice';
import { type ApiClientBuilder, loadApiClientBuilder } from '../../api/loadApiClientBuilder';
import { revokeAuthentication } from '../../api/revokeAuthentication';
import { fetchShopData, type AccountQueryData } from '../../api/sessionOperations';
import { createAnalyticsEvent, type TrackFunction } from '../../analytics/tracking';
import { type LogFunction } from '../../app/logging';
import { errorText } from '../../app/errorText';
import type { AccessToken, Account, Destination } from '../../identity';
import { postPushToken, type PushDevice } from '../../notifications/pushToken';
import type { AlertFunction } from '../../shared/components/Alert/AlertProvider';
import type { AppDispatch, RootState } from '../../store';
import { updateSplashScreenVisibility } from '../../store/application';

export const LOGIN_SUCCESS_EVENT = 'velmora_wexa_merchant_login_login_success/2.0';

/** "waiting": a restored session kept with what is held, its servers out of reach for now. */
export type LoginOutcome = 'signedIn' | 'stopped' | 'waiting';

export interface LoginSuccessOptions {
  /** A stored session being restored: servers out of reach keep it waiting instead of ending it. */
  restoring?: boolean;
}

export interface LoginHandlerDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  translate: (key: string, replacements?: Record<string, string>) => string;
  track: TrackFunction;
  alert: AlertFunction | undefined;
  startProfiler: (source: string) => void;
  /** The forced-upgrade flag as it was when the handlers were built. */
  upgradeRequired: boolean;
  log: LogFunction;
  /** Signs the identity account out after an early stop (nothing stored would let the revoke do it). */
  logoutAccount: (account: Account) => Promise<void>;
  /** The device whose push installation is registered; this one when absent. */
  pushDevice?: PushDevice;
}

/** Stored shop and staff member when both have ids (refreshed in the background), else fetched. */
export async function getShopData({ dispatch, getState }: Pick<LoginHandlerDeps, 'dispatch' | 'getState'>): Promise<{
  shop?: Shop | AccountQueryData['shop'];
  staffMember?: StaffMember | AccountQueryData['staffMember'];
}> {
  const { shop, staffMember } = getState().authentication;
  if (shop?.id && staffMember?.id) {
    void dispatch(fetchShopData('initializing'));
    return { shop, staffMember };
  }
  const result = await dispatch(fetchShopData('initializing'));
  if (fetchShopData.fulfilled.match(result)) return result.payload;
  throw new Error(result.meta.condition ? 'Shop data skipped while offline' : 'Shop data request failed');
}

function stopEarly(deps: LoginHandlerDeps, account: Account, line: string): LoginOutcome {
  deps.log(line);
  deps.dispatch(updateSplashScreenVisibility(false));
  void deps.dispatch(revokeAuthentication({ message: deps.translate('genericError') }));
  // Nothing is stored yet after a login from the Login screen, so the revoke would leave this account
  // and its refresh token behind.
  deps.logoutAccount(account).catch(() => undefined);
  return 'stopped';
}

/** A restore whose servers did not answer keeps the stored session and tries again later. */
function keepWaiting(deps: LoginHandlerDeps, line: string): LoginOutcome {
  deps.log(`${line}; the stored session is kept until the servers answer`);
  deps.dispatch(updateRestorePending(true));
  deps.dispatch(updateSplashScreenVisibility(false));
  return 'waiting';
}

export async function handleLoginSuccess(
  deps: LoginHandlerDeps,
  destination: Destination,
  account: Account,
  accessToken: AccessToken,
  { restoring = false }: LoginSuccessOptions = {},
): Promise<LoginOutcome> {
  const { dispatch } = deps;
  // Data that could not be loaded ends a new sign-in, but not a stored session: that waits for the servers.
  const failed = (line: string) => (restoring ? keepWaiting(deps, line) : stopEarly(deps, account, line));
  // The builder comes with the store's signed-in half: nothing below may be dispatched before it is in.
  let builder: ApiClientBuilder;
  try {
    builder = await loadApiClientBuilder();
    builder.initializeApiClient(destination, accessToken);
  } catch (error) {
    // On the web the builder is a chunk of its own, which a lost connection can keep from loading.
    return failed(`Failed to login while loading the API client ${errorText(error)}`);
  }

  try {
    const { shop, staffMember } = await getShopData(deps);
    if (!shop || !staffMember) throw new Error('Shop data without a shop or a staff member');
    void deps.track(createAnalyticsEvent(LOGIN_SUCCESS_EVENT), staffMember.id, shop.id).catch(() => undefined);
  } catch (error) {
    return failed(`Failed to login due to an error while fetching shop data ${errorText(error)}`);
  }

  const apps: AnyAction = await dispatch(builder.fetchApps());
  if (apps.payload === undefined || apps.payload === null) {
    if (!deps.upgradeRequired) {
      const reason = (apps as { error?: unknown }).error;
      return failed(`Failed to login due to an error while fetching Apps ${errorText(reason)}`);
    }
  } else if (Array.isArray(apps.payload) && apps.payload.length === 0) {
    // Without a channel the signed-in tree never opens: the Login screen would wait on its spinner for good.
    return stopEarly(deps, account, 'Failed to login because the shop has no messaging channels');
  }

  deps.startProfiler('Login');
  dispatch(updateAccountAndDestination({ account: accountRecordOf(account), destination }));
  dispatch(updateRestorePending(false));
  dispatch(updateSplashScreenVisibility(false));
  const client = getApiClient();
  if (client) postPushToken(client, deps.pushDevice);
  return 'signedIn';
}

export interface LoginError {
  type?: string;
  message?: string;
  supportErrorCode?: string | null;
}

const KNOWN_TYPES = [
  'noStoresError',
  'networkError',
  'serverError',
  'idTokenValidationFailedError',
  'noBrowser',
  'invitePendingError',
];

/** Only the type, message and support code: an error may carry its account and tokens. */
export function loginFailureLine(error: LoginError): string {
  const parts = [error.type, error.message, error.supportErrorCode].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return `Login failed: ${parts.join(' ')}`;
}

export function loginFailureTexts(
  error: LoginError,
  translate: LoginHandlerDeps['translate'],
): { title: string; message: string } {
  const key = error.type && KNOWN_TYPES.includes(error.type) ? error.type : 'serverError';
  const code = typeof error.supportErrorCode === 'string' ? error.supportErrorCode : '';
  const title = translate(`${key}.title`);
  if (code === '') return { title, message: translate(`${key}.description`) };
  if (key === 'serverError')
    return { title, message: translate('serverError.descriptionWithCode', { supportErrorCode: code }) };
  // Only the server error has a text with a code: the type's own text, then that text's code line.
  const codeLine = translate('serverError.descriptionWithCode', { supportErrorCode: code }).split('\n').pop() ?? '';
  return { title, message: `${translate(`${key}.description`)}\n\n${codeLine}` };
}

export function handleLoginFailure(deps: LoginHandlerDeps, failure: unknown): void {
  const error = (failure ?? {}) as LoginError;
  if (error.type === 'userCancelledFlow') return;
  deps.log(loginFailureLine(error));
  const { title, message } = loginFailureTexts(error, deps.translate);
  deps.alert?.({ title, message, buttons: [{ text: deps.translate('ok') }], options: { cancelable: false } });
  void deps.dispatch(revokeAuthentication({ bypass: error.type === 'noStoresError' }));
}

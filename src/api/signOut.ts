// The steps of a sign-out: the push installation, the identity service, the stored copy, the other tabs.
import type { AsyncThunkPayloadCreator } from '@reduxjs/toolkit';

import { ApiTimeLimit } from '../app/constants';
import { leaveBreadcrumb } from '../app/crashReporter';
import { createLogEventWithLabel } from '../app/logging';
import { errorText } from '../app/errorText';
import { Account } from '../identity';
import { deletePushToken } from '../notifications/pushToken';
import { showAppAlert } from '../shared/components/Alert/appAlert';
import { persistor } from '../store';
import { runOperation } from '../store/runOperation';
import { getApiClient } from './apiClient';
import type { AccountRecord } from './authenticationSlice';
import { identityClient, logout } from './identityConfig';
import { DEFAULT_REVOKE_TITLE, type RevokeConfig, type RevokeOptions } from './revokeAuthentication';
import { announceSignOut } from './sessionBroadcast';

const log = createLogEventWithLabel('Authenticaton Thunks');

/**
 * After a cold start the store holds only the account's user info until the session is restored;
 * the identity client's own record of that user is the one to sign out.
 */
async function identityAccountFor(account: AccountRecord): Promise<Account | undefined> {
  if (account instanceof Account) return account;
  const accounts = await identityClient.getLoggedInAccounts();
  return accounts.find((candidate) => candidate.email === account.userInfo?.email);
}

function startIdentityLogout(account: AccountRecord): void {
  void identityAccountFor(account)
    .then((found) => (found ? logout(found) : undefined))
    .catch(() => undefined); // nothing waits for the identity logout
}

/**
 * Waits for a server-side step of the sign-out at most `limitMs`: the user is signed out on the
 * device even when the server never answers, and the step ends on its own time limit.
 */
function awaitAtMost(step: Promise<void>, limitMs: number, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      log(`${what} did not end within ${limitMs} ms; signing out without waiting for it`);
      resolve();
    }, limitMs);
    step.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The body of `revokeAuthentication`. */
export const signOut: AsyncThunkPayloadCreator<void, RevokeOptions | undefined, RevokeConfig> = async (
  options = {},
  { getState, rejectWithValue },
) => {
  const { title, message, bypass = false, elsewhere = false, error } = options;
  const state = getState();
  const isConnected = state.application.connection.isConnected;
  const account = state.authentication.account;
  leaveBreadcrumb(`revokeAuth(${message})`, 'request');
  // An Error keeps its name and message; any other value is written as the JSON it is.
  if (bypass) leaveBreadcrumb(`forced bypass: ${error instanceof Error ? errorText(error) : JSON.stringify(error)}`);
  return runOperation(
    { log, reject: rejectWithValue, thrown: (failure) => `logout failed b/c: ${errorText(failure)}` },
    async () => {
      if (elsewhere) {
        leaveBreadcrumb('signed out in another tab');
        return undefined;
      }
      const client = getApiClient();
      if (!client) {
        log('No API client available, so push notifications could not be disabled', true);
      } else if (!bypass && isConnected) {
        await awaitAtMost(deletePushToken(client), ApiTimeLimit.SignOutStep, 'Deleting the push installation');
      }
      leaveBreadcrumb('identity logout', 'request');
      if (!bypass && account) startIdentityLogout(account);
      void persistor.purge();
      announceSignOut();
      if (message) showAppAlert(title ?? DEFAULT_REVOKE_TITLE, message);
      return undefined;
    },
  );
};

// The one way out of a signed-in session. Every slice resets on its settled phases, so this module
// stays light: the sign-out's steps reach the push, identity and alert modules, which load the store.
import { createAsyncThunk, isAnyOf } from '@reduxjs/toolkit';

import { AuthenticationAction } from '../store/actionTypes';
import type { RootState } from '../store/rootReducer';

export interface RevokeOptions {
  title?: string;
  message?: string;
  /** Skip everything that talks to the servers (after a login that found no active shop). */
  bypass?: boolean;
  /** Signed out in another tab of this browser, which has told the servers: only this tab is left. */
  elsewhere?: boolean;
  error?: unknown;
}

export type RevokeConfig = { state: RootState; rejectValue: null };

export const DEFAULT_REVOKE_TITLE = 'An error occurred.';

export const revokeAuthentication = createAsyncThunk<void, RevokeOptions | undefined, RevokeConfig>(
  AuthenticationAction.Revoke,
  (options, thunkApi) =>
    // Loaded when a sign-out first runs, by then the store is built.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    (require('./signOut') as typeof import('./signOut')).signOut(options, thunkApi),
);

/** Both settled forms of a sign-out: every slice but the review prompt's resets on either. */
export const isRevokeSettled = isAnyOf(revokeAuthentication.fulfilled, revokeAuthentication.rejected);

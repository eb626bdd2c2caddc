// Session operations: loading the signed-in shop and staff member from the admin API.
import { gql } from 'graphql-tag';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { leaveBreadcrumb } from '../app/crashReporter';
import { createLogEventWithLabel } from '../app/logging';
import { errorText, graphQLErrorsText } from '../app/errorText';
import { removeTypenameProperty } from '../app/utils';
import type { DataStatus } from '../messaging/types';
import type { RawStaffMember } from '../features/staffMembers/buildStaffMember';
import type { RootState } from '../store';
import { AuthenticationAction } from '../store/actionTypes';
import { runOperation } from '../store/runOperation';
import { getApiClient } from './apiClient';
import type { Shop } from './authenticationSlice';
import { networkIsInterrupted } from './sessionHelpers';

/**
 * A dispatch of `fetchShopData` first passes `condition`, which reads the store; then one query
 * fetches the shop and the staff member together through the current API client. A complete answer
 * becomes the fulfilled payload, while a bad answer goes to `fail` and a thrown error to the
 * `thrown` text.
 */
export const ACCOUNT_QUERY = gql`
  query Account {
    staffMember {
      id
      firstName
      lastName
      name
      avatar(fallback: NOT_FOUND) {
        transformedSrc(maxWidth: 80, maxHeight: 80)
      }
      email
      permissions {
        userPermissions
        appPermissions
      }
      updatedAt
      locale
    }
    shop {
      id
      name
      currencyCode
      primaryDomain {
        url
        host
      }
    }
  }
`;

/**
 * A null `staffMember` still counts as a successful load, since the check in the thunk looks only
 * at `data` and `errors`.
 */
export interface AccountQueryData {
  staffMember: RawStaffMember | null;
  shop: Shop;
}

/**
 * Rules out null and 'loadingMore' at compile time, so a dispatch must name one of the remaining
 * statuses, such as 'polling'.
 */
export type ShopDataLabel = Exclude<DataStatus, null | 'loadingMore'>;

const log = createLogEventWithLabel('Authenticaton Thunks');

/**
 * Loads shop and staff member. Skipped while offline, and a poll is skipped while another poll runs.
 * The fulfilled payload is the raw answer; the staff-member step of the store builds the record.
 */
export const fetchShopData = createAsyncThunk<AccountQueryData, ShopDataLabel, { state: RootState; rejectValue: null }>(
  AuthenticationAction.FetchShopData,
  (_label, { rejectWithValue }) =>
    runOperation(
      { log, reject: rejectWithValue, thrown: (error) => `Fetching shop data failed b/c: ${errorText(error)}` },
      async (fail) => {
        const client = getApiClient();
        // Thrown instead of passed to `fail`, so the message is the one built by `thrown` above.
        if (!client) throw new Error('No API client');
        const result = await client.query<AccountQueryData>({ query: ACCOUNT_QUERY, context: { endpoint: 'admin' } });
        leaveBreadcrumb('SessionDataQuery executed');
        // GraphQL may send data and errors together; such a partial answer counts as failed, while
        // an absent or empty error list passes.
        if (result.data && !result.errors?.length) return removeTypenameProperty(result.data);
        return fail(`Shop data query failed b/c: [${result.networkStatus}] ${graphQLErrorsText(result.errors)}`);
      },
    ),
  {
    condition: (label, { getState }) => {
      const state = getState();
      // Only a poll on top of a poll is dropped; a 'loading' dispatch during a poll still goes
      // ahead.
      if (label === 'polling' && state.authentication.dataStatus === 'polling') return false;
      return !networkIsInterrupted(state);
    },
  },
);

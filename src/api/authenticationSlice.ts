// Session state: the signed-in identity account, the chosen shop (destination) and its data, and
// the selectors through which the app reads identity and permissions.
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserInfo } from '../identity/Account';
import { isWireRecord } from '../app/records';
import type { DataStatus } from '../messaging/types';
import { isRevokeSettled } from './revokeAuthentication';
import { fetchShopData } from './sessionOperations';
import { gidParser } from './sessionHelpers';

export type { UserInfo };

/** The identity account as the store holds it; only `userInfo` ever reaches device storage. */
export interface AccountRecord {
  userInfo: UserInfo;
  [field: string]: unknown;
}

/**
 * The identity account as the store keeps it for this run: the instance itself, whose tokens the
 * session uses (only `userInfo` is persisted). A class instance has no index signature, hence the cast.
 */
export function accountRecordOf(account: { readonly userInfo: UserInfo }): AccountRecord {
  return account as unknown as AccountRecord;
}

export interface Destination {
  id?: string;
  name?: string;
  webUrl: string;
  status?: string;
  accountStatus?: string;
}

export interface Shop {
  /** Global id; its numeric tail is the shop id of analytics and the real-time service. */
  id: string;
  name: string;
  primaryDomain?: { url: string; host?: string };
  /** ISO 4217 code of the shop's money, as the admin API gives it ("EUR"). */
  currencyCode?: string;
  [field: string]: unknown;
}

export interface StaffMemberPermissions {
  userPermissions: string[];
  appPermissions: string[];
}

/** Set on a listed member once an invitation that covers it was answered; kept in memory only. */
export type StaffMemberAccountType = 'INVITED' | 'FAILED_INVITE';

export interface StaffMember {
  id: string;
  name?: string;
  email?: string;
  avatar?: string | null;
  permissions?: StaffMemberPermissions;
  active?: boolean;
  updatedAt?: string;
  locale?: string;
  accountType?: StaffMemberAccountType;
  [field: string]: unknown;
}

export interface AuthenticationState {
  account?: AccountRecord;
  destination?: Destination;
  shop?: Shop;
  staffMember?: StaffMember;
  dataStatus: DataStatus;
  /**
   * A stored session whose restore could not reach the servers (no network, an identity outage):
   * it stays signed in with what is held until the restore completes. Never stored.
   */
  restorePending?: boolean;
}

export const initialState: AuthenticationState = {
  account: undefined,
  destination: undefined,
  shop: undefined,
  staffMember: undefined,
  dataStatus: null,
  restorePending: false,
};

const isShop = (value: unknown): value is Shop =>
  isWireRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';

/** A staff member's record, as the staff step builds it. */
export const isStaffMember = (value: unknown): value is StaffMember =>
  isWireRecord(value) && typeof value.id === 'string';

/** The shop and the built staff member of a shop-data answer, each absent when it is not one. */
function shopDataRecords(payload: unknown): { shop?: Shop; staffMember?: StaffMember } {
  if (!isWireRecord(payload)) return {};
  return {
    shop: isShop(payload.shop) ? payload.shop : undefined,
    staffMember: isStaffMember(payload.staffMember) ? payload.staffMember : undefined,
  };
}

interface UpdateAuthenticationPayload {
  account?: AccountRecord;
  destination?: Destination;
  shop?: Shop;
  staffMember?: StaffMember;
}

const authenticationSlice = createSlice({
  name: 'authentication',
  initialState,
  reducers: {
    updateAuthentication(state, action: PayloadAction<UpdateAuthenticationPayload>) {
      state.account = action.payload.account;
      state.destination = action.payload.destination;
      state.shop = action.payload.shop;
      state.staffMember = action.payload.staffMember;
    },
    updateAccountAndDestination(state, action: PayloadAction<{ account?: AccountRecord; destination?: Destination }>) {
      state.account = action.payload.account;
      state.destination = action.payload.destination;
    },
    updateRestorePending(state, action: PayloadAction<boolean>) {
      state.restorePending = action.payload;
    },
    updateAccount(state, action: PayloadAction<AccountRecord | undefined>) {
      state.account = action.payload;
    },
    updateDestination(state, action: PayloadAction<Destination | undefined>) {
      state.destination = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchShopData.pending, (state, action) => {
        state.dataStatus = action.meta.arg;
      })
      .addCase(fetchShopData.fulfilled, (state, action) => {
        // The staff-member step has built the member's record by now.
        const { shop, staffMember } = shopDataRecords(action.payload);
        state.shop = shop;
        state.staffMember = staffMember;
        state.dataStatus = null;
      })
      // A failed fetch gives its label back, or a failed poll would keep every later poll from
      // starting. A label set by a fetch that started since is left alone.
      .addCase(fetchShopData.rejected, (state, action) => {
        if (state.dataStatus === action.meta.arg) state.dataStatus = null;
      })
      .addMatcher(isRevokeSettled, () => initialState);
  },
});

export const {
  updateAuthentication,
  updateAccountAndDestination,
  updateAccount,
  updateDestination,
  updateRestorePending,
} = authenticationSlice.actions;
export default authenticationSlice.reducer;

// Selectors.
interface WithAuthentication {
  authentication: AuthenticationState;
}

export const accountSelector = (state: WithAuthentication) => state.authentication.account;
export const destinationSelector = (state: WithAuthentication) => state.authentication.destination;
export const shopSelector = (state: WithAuthentication) => state.authentication.shop ?? undefined;
export const staffMemberSelector = (state: WithAuthentication) => state.authentication.staffMember ?? undefined;
export const loginStatusSelector = (state: WithAuthentication) => state.authentication.dataStatus === 'loading';
export const shopNameSelector = (state: WithAuthentication) => shopSelector(state)?.name;
export const shopIdSelector = (state: WithAuthentication) => shopSelector(state)?.id;
export const shopHostSelector = (state: WithAuthentication) => shopSelector(state)?.primaryDomain?.host;
/** The shop's currency code; nothing before the shop is loaded or when the code is not one. */
export const shopCurrencySelector = (state: WithAuthentication): string | undefined => {
  const code = shopSelector(state)?.currencyCode;
  return typeof code === 'string' && /^[A-Za-z]{3}$/.test(code) ? code : undefined;
};
export const staffMemberFullIdSelector = (state: WithAuthentication) => staffMemberSelector(state)?.id;

/** The decimal text of the staff member's numeric id ("NaN" when the id has no numeric tail). */
export const staffMemberIdSelector = (state: WithAuthentication): string | undefined => {
  const staffMember = staffMemberSelector(state);
  return staffMember ? String(gidParser(staffMember.id)) : undefined;
};

const userPermissionsOf = (staffMember: StaffMember | undefined): readonly string[] =>
  staffMember?.permissions?.userPermissions ?? [];

/**
 * True when the staff member holds every named permission. "FULL" is a name like any other here:
 * it does not stand in for the others.
 */
export const userPermissionsSelector =
  (permissions: string | readonly string[]) =>
  (state: WithAuthentication): boolean => {
    const staffMember = staffMemberSelector(state);
    if (!staffMember) return false;
    const held = userPermissionsOf(staffMember);
    const wanted = typeof permissions === 'string' ? [permissions] : permissions;
    return wanted.every((name) => held.includes(name));
  };

export const allAppsPermissionSelector = createSelector([staffMemberSelector], (staffMember): boolean => {
  if (!staffMember) return false;
  return userPermissionsOf(staffMember).some((name) => name === 'FULL' || name === 'APPLICATIONS');
});

export const appByIdPermissionSelector =
  (appId?: string | null) =>
  (state: WithAuthentication): boolean => {
    if (!appId) return false;
    const staffMember = staffMemberSelector(state);
    if (!staffMember) return false;
    return allAppsPermissionSelector(state) || (staffMember.permissions?.appPermissions ?? []).includes(appId);
  };

export const restorePendingSelector = (state: { authentication: AuthenticationState }): boolean =>
  state.authentication.restorePending === true;

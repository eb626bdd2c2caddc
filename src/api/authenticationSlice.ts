// Session state: the signed-in identity account, the chosen shop (destination) and its data.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AuthenticationAction, isRevokeSettled } from '../store/actionTypes';
import type { DataStatus } from '../messaging/types';

export interface UserInfo {
  sub: string;
  email: string;
  emailVerified?: boolean;
  givenName?: string;
  familyName?: string;
  locale?: string;
  name?: string;
  tfaEnabled?: boolean;
  updatedAt?: number | string;
  zoneinfo?: string;
}

/** The identity account as the store holds it; only `userInfo` ever reaches device storage. */
export interface AccountRecord {
  userInfo: UserInfo;
  [field: string]: unknown;
}

export interface Destination {
  id?: string;
  name?: string;
  webUrl: string;
  status?: string;
  [field: string]: unknown;
}

export interface Shop {
  id: string;
  name: string;
  primaryDomain?: { url: string };
  [field: string]: unknown;
}

export interface StaffMember {
  id: string;
  name?: string;
  email?: string;
  avatar?: string | null;
  permissions?: { userPermissions: string[]; appPermissions: string[] };
  [field: string]: unknown;
}

export interface AuthenticationState {
  account?: AccountRecord;
  destination?: Destination;
  shop?: Shop;
  staffMember?: StaffMember;
  dataStatus: DataStatus;
}

export const initialState: AuthenticationState = {
  account: undefined,
  destination: undefined,
  shop: undefined,
  staffMember: undefined,
  dataStatus: null,
};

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
    updateAccount(state, action: PayloadAction<AccountRecord | undefined>) {
      state.account = action.payload;
    },
    updateDestination(state, action: PayloadAction<Destination | undefined>) {
      state.destination = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action): action is { type: string; meta?: { arg?: unknown } } =>
          action.type === `${AuthenticationAction.FetchShopData}/pending`,
        (state, action) => {
          state.dataStatus = (action.meta?.arg as DataStatus) ?? null;
        },
      )
      .addMatcher(
        (action): action is PayloadAction<{ shop?: Shop; staffMember?: StaffMember } | null> =>
          action.type === `${AuthenticationAction.FetchShopData}/fulfilled`,
        (state, action) => {
          state.shop = action.payload?.shop;
          state.staffMember = action.payload?.staffMember;
          state.dataStatus = null;
        },
      )
      .addMatcher(isRevokeSettled, () => initialState);
  },
});

export const { updateAuthentication, updateAccountAndDestination, updateAccount, updateDestination } =
  authenticationSlice.actions;
export default authenticationSlice.reducer;

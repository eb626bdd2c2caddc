// The staff members' network work: one page of the admin staff search, and e-mail invitations.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { getApiClient } from '../../api/apiClient';
import { gidParser, networkIsInterrupted } from '../../api/sessionHelpers';
import { leaveBreadcrumb } from '../../app/crashReporter';
import { createLogEventWithLabel } from '../../app/logging';
import { errorText, graphQLErrorsText } from '../../app/errorText';
import { removeTypenameProperty } from '../../app/utils';
import type { RootState } from '../../store';
import { runOperation } from '../../store/runOperation';
import type { RawStaffMember } from './buildStaffMember';
import { type SessionMeta, StaffMembersAction, updateHasMore, updatePaginationCursor } from './staffMembersActions';
import { currentStaffSession } from './staffMembersSession';
import {
  POST_USER_INVITATION,
  STAFF_MEMBERS_QUERY,
  staffMembersVariables,
  type UserInvitationInput,
} from './staffMembersDocuments';

const log = createLogEventWithLabel('StaffMember Thunks');

interface StaffMembersQueryData {
  shop: {
    staffMembersSearch: {
      edges?: { cursor: string; node: RawStaffMember }[] | null;
      pageInfo: { hasNextPage: boolean };
    };
  };
}

interface ThunkConfig {
  state: RootState;
  rejectValue: null;
  fulfilledMeta: SessionMeta;
  rejectedMeta: SessionMeta;
}

function requireClient() {
  const client = getApiClient();
  if (!client) throw new Error('No API client');
  return client;
}

/**
 * One page after the stored cursor. Skipped while offline or once the last page has arrived. An
 * answer that comes back after a logout changes nothing: its session has ended.
 */
export const fetchStaffMembers = createAsyncThunk<RawStaffMember[], void, ThunkConfig>(
  StaffMembersAction.Fetch,
  async (_arg, { getState, dispatch, fulfillWithValue, rejectWithValue }) => {
    const meta: SessionMeta = { session: currentStaffSession() };
    const failures = {
      log,
      reject: (value: null) => rejectWithValue(value, meta),
      thrown: (error: unknown) => `Fetch Staff Members failed b/c: ${errorText(error)}`,
    };
    return runOperation(failures, async (fail) => {
      const client = requireClient();
      const result = await client.query<StaffMembersQueryData>({
        query: STAFF_MEMBERS_QUERY,
        variables: staffMembersVariables(getState().staffMembers.paginationCursor),
        context: { endpoint: 'admin' },
        fetchPolicy: 'no-cache',
      });
      leaveBreadcrumb('StaffMembersQuery executed');
      if (result.errors?.length) {
        return fail(
          `[3] Fetch Staff Members failed b/c: [${result.networkStatus}] ${graphQLErrorsText(result.errors)}`,
        );
      }
      const { edges, pageInfo } = result.data.shop.staffMembersSearch;
      const page = edges ?? [];
      if (currentStaffSession() === meta.session) {
        dispatch(updateHasMore(pageInfo.hasNextPage));
        // An empty page has no cursor of its own: the next request starts after the last one known.
        const last = page[page.length - 1];
        if (last) dispatch(updatePaginationCursor(last.cursor));
      }
      return fulfillWithValue(
        page.map((edge) => removeTypenameProperty(edge.node)),
        meta,
      );
    });
  },
  {
    condition: (_arg, { getState }) => {
      const state = getState();
      return state.staffMembers.hasMore && !networkIsInterrupted(state);
    },
  },
);

/** The body of an invitation: the one member's numeric id as decimal text, or everyone. */
export function invitationInput(staffMemberId?: string): UserInvitationInput {
  if (!staffMemberId) return { users: 'all' };
  return { users: [{ velmora_user_id: String(gidParser(staffMemberId)) }] };
}

/** Invites one member by global id, or every member of the shop without one; fulfils with its argument. */
export const inviteStaffMembers = createAsyncThunk<string | undefined, string | undefined, ThunkConfig>(
  StaffMembersAction.Invite,
  async (staffMemberId, { getState, fulfillWithValue, rejectWithValue }) => {
    const meta: SessionMeta = { session: currentStaffSession() };
    const failures = {
      log,
      reject: (value: null) => rejectWithValue(value, meta),
      thrown: (error: unknown) => `Invite staff members network error: ${errorText(error)}`,
    };
    return runOperation(failures, async (fail) => {
      const client = requireClient();
      const result = await client.mutate({
        mutation: POST_USER_INVITATION,
        variables: { input: invitationInput(staffMemberId) },
      });
      leaveBreadcrumb('UserInvitationMutation executed');
      if (result.errors?.length) return fail(`Invite Members failed b/c: ${graphQLErrorsText(result.errors)}`);
      return fulfillWithValue(staffMemberId, meta);
    });
  },
);

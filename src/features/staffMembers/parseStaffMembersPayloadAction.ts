import { isAnyOf } from '@reduxjs/toolkit';

import { updateAuthentication } from '../../api/authenticationSlice';
import { isRevokeSettled } from '../../api/revokeAuthentication';
import { fetchShopData } from '../../api/sessionOperations';
import { isWireRecord } from '../../app/records';
import type { AppMiddleware } from '../../store/middleware';
import { buildStaffMember, parseStaffMembersPayload, type RawStaffMember } from './buildStaffMember';
import { fetchStaffMembers, inviteStaffMembers } from './staffMembersOperations';
import { isFromEndedSession, startNextStaffSession } from './staffMembersSession';

const isStaffAnswer = isAnyOf(
  fetchStaffMembers.fulfilled,
  fetchStaffMembers.rejected,
  inviteStaffMembers.fulfilled,
  inviteStaffMembers.rejected,
);

const isWithStaffMember = isAnyOf(fetchShopData.fulfilled, updateAuthentication);

/**
 * Turns raw staff members into records before any reducer sees them. The incoming action is never
 * changed, so whoever waits for a thunk still gets the raw payload. An answer to a staff request
 * that started before a logout goes no further: it must not touch the fresh slice.
 */
export const parseStaffMembersPayloadAction: AppMiddleware = () => (next) => (action) => {
  if (isRevokeSettled(action)) {
    startNextStaffSession();
    return next(action);
  }
  if (isStaffAnswer(action) && isFromEndedSession(action)) return action;
  if (fetchStaffMembers.fulfilled.match(action) && Array.isArray(action.payload)) {
    return next({ ...action, payload: parseStaffMembersPayload(action.payload) });
  }
  if (!isWithStaffMember(action)) return next(action);
  const payload: unknown = action.payload;
  if (isWireRecord(payload) && isWireRecord(payload.staffMember)) {
    // A raw member as the admin API sends it; its builder reads each field it keeps.
    const staffMember = buildStaffMember(payload.staffMember as RawStaffMember);
    return next({ ...action, payload: { ...payload, staffMember } });
  }
  return next(action);
};

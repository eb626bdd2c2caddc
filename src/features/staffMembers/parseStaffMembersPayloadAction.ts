import type { Middleware } from '@reduxjs/toolkit';

import { AuthenticationAction, fulfilled, isRevokeSettled } from '../../store/actionTypes';
import { buildStaffMember, parseStaffMembersPayload, type RawStaffMember } from './buildStaffMember';
import type { SessionMeta } from './staffMembersActions';
import { isFromEndedSession, startNextStaffSession } from './staffMembersSession';

const STAFF_MEMBERS_FETCHED = fulfilled('staffMembers/fetch');
const WITH_STAFF_MEMBER = [fulfilled(AuthenticationAction.FetchShopData), AuthenticationAction.UpdateAuthentication];

interface PayloadAction {
  type: string;
  payload?: unknown;
  meta?: Partial<SessionMeta>;
}

const isStaffAnswer = (type: string) =>
  type.startsWith('staffMembers/') && (type.endsWith('/fulfilled') || type.endsWith('/rejected'));

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * Turns raw staff members into records before any reducer sees them. The incoming action is never
 * changed, so whoever waits for a thunk still gets the raw payload. An answer to a staff request
 * that started before a logout goes no further: it must not touch the fresh slice.
 */
export const parseStaffMembersPayloadAction: Middleware = () => (next) => (action) => {
  const { type, payload } = action as PayloadAction;
  if (isRevokeSettled(action as PayloadAction)) {
    startNextStaffSession();
    return next(action);
  }
  if (isStaffAnswer(type) && isFromEndedSession(action as PayloadAction)) return action;
  if (type === STAFF_MEMBERS_FETCHED && Array.isArray(payload)) {
    return next({ ...(action as PayloadAction), payload: parseStaffMembersPayload(payload) });
  }
  if (WITH_STAFF_MEMBER.includes(type) && isRecord(payload) && isRecord(payload.staffMember)) {
    const staffMember = buildStaffMember(payload.staffMember as RawStaffMember);
    return next({ ...(action as PayloadAction), payload: { ...payload, staffMember } });
  }
  return next(action);
};

import { createAction } from '@reduxjs/toolkit';

export enum StaffMembersAction {
  Fetch = 'staffMembers/fetch',
  UpdateHasMore = 'staffMembers/updateHasMore',
  UpdatePaginationCursor = 'staffMembers/updatePaginationCursor',
  Invite = 'staffMembers/inviteStaffMembers',
}

export const updateHasMore = createAction<boolean>(StaffMembersAction.UpdateHasMore);
export const updatePaginationCursor = createAction<string>(StaffMembersAction.UpdatePaginationCursor);

/** The session a request started in; an answer from before a logout carries an older number. */
export interface SessionMeta {
  session: number;
}

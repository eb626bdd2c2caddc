import { staffMemberIdSelector } from '../../api/authenticationSlice';
import { ConversationsAction, fulfilled } from '../../store/actionTypes';
import type { AppMiddleware } from '../../store/middleware';
import { parseParticipants } from '../participants';
import type { ParticipantPayloadData } from '../types';

export interface AssigneeAnswer {
  messaging_channel_id?: string | null;
  assignee?: { velmora_user_id?: number | null } | null;
  participants?: { data?: ParticipantPayloadData[] | null } | null;
}

const ASSIGNED = fulfilled(ConversationsAction.UpdateAssignee);

/** An assignee answer becomes the assignee's record and the conversation's participant ids. */
export const parseAssigneePayloadAction: AppMiddleware = (store) => (next) => (action) => {
  const { type, payload } = action as { type: string; payload?: unknown };
  if (type !== ASSIGNED) return next(action);
  const answer = (payload ?? {}) as AssigneeAnswer;
  const participants = parseParticipants(
    answer.participants?.data,
    Number(staffMemberIdSelector(store.getState())),
    answer.messaging_channel_id ?? null,
  );
  const wanted = answer.assignee?.velmora_user_id;
  const assignee =
    wanted === null || wanted === undefined ? null : (participants.find((p) => p.velmoraUserId === wanted) ?? null);
  return next({ ...(action as object), payload: { assignee, participants: participants.map((p) => p.id) } });
};

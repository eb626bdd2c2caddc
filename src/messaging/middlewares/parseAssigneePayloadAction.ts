import { staffMemberIdSelector } from '../../api/authenticationSlice';
import { createLogEventWithLabel } from '../../app/logging';
import { connectionItems, isWireRecord, idAt } from '../../app/records';
import { ConversationsAction, fulfilled } from '../../store/actionTypes';
import type { AppMiddleware } from '../../store/middleware';
import { parseParticipants } from '../participants';
import { guardParticipantList } from '../participantWire';

const log = createLogEventWithLabel('Conversation Thunks');

const ASSIGNED = fulfilled(ConversationsAction.UpdateAssignee);

/** An assignee answer becomes the assignee's record and the conversation's participant ids. */
export const parseAssigneePayloadAction: AppMiddleware = (store) => (next) => (action) => {
  const { type, payload } = action as { type: string; payload?: unknown };
  if (type !== ASSIGNED) return next(action);
  const answer = isWireRecord(payload) ? payload : {};
  const participants = parseParticipants(
    guardParticipantList(connectionItems(answer, 'participants'), log),
    Number(staffMemberIdSelector(store.getState())),
    idAt(answer, 'messaging_channel_id', []),
  );
  const assignee = isWireRecord(answer.assignee) ? answer.assignee : {};
  const wanted = typeof assignee.velmora_user_id === 'number' ? assignee.velmora_user_id : null;
  return next({
    ...(action as object),
    payload: {
      assignee: wanted === null ? null : (participants.find((p) => p.velmoraUserId === wanted) ?? null),
      participants: participants.map((p) => p.id),
    },
  });
};

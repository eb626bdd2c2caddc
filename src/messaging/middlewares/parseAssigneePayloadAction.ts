import { staffMemberIdSelector } from '../../api/authenticationSlice';
import { createLogEventWithLabel } from '../../app/logging';
import { connectionItems, isWireRecord, idAt } from '../../app/records';
import type { AppMiddleware } from '../../store/middleware';
import { updateConversationAssignee } from '../conversationOperations';
import { parseParticipants } from '../participants';
import { guardParticipantList } from '../participantWire';

const log = createLogEventWithLabel('Conversation Thunks');

/** An assignee answer becomes the assignee's record and the conversation's participant ids. */
export const parseAssigneePayloadAction: AppMiddleware = (store) => (next) => (action) => {
  if (!updateConversationAssignee.fulfilled.match(action)) return next(action);
  // The answer as it came: its fields are checked here.
  const answer: Record<string, unknown> = isWireRecord(action.payload) ? action.payload : {};
  const participants = parseParticipants(
    guardParticipantList(connectionItems(answer, 'participants'), log),
    Number(staffMemberIdSelector(store.getState())),
    idAt(answer, 'messaging_channel_id', []),
  );
  const assignee = isWireRecord(answer.assignee) ? answer.assignee : {};
  const wanted = typeof assignee.velmora_user_id === 'number' ? assignee.velmora_user_id : null;
  return next({
    ...action,
    payload: {
      assignee: wanted === null ? null : (participants.find((p) => p.velmoraUserId === wanted) ?? null),
      participants: participants.map((p) => p.id),
    },
  });
};

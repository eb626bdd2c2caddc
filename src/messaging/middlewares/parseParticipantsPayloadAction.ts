import { staffMemberIdSelector } from '../../api/authenticationSlice';
import type { AppMiddleware } from '../../store/middleware';
import { ParticipantsAction } from '../actionTypes';
import { parseParticipants } from '../participants';
import type { ParticipantPayloadData } from '../types';

/** A participant event reaches the slice as a record; the channel comes only from the event itself. */
export const parseParticipantsPayloadAction: AppMiddleware = (store) => (next) => (action) => {
  const { type, payload } = action as { type: string; payload?: unknown };
  if (type !== ParticipantsAction.UpdateParticipant || payload === null || typeof payload !== 'object') {
    return next(action);
  }
  const staffMemberId = Number(staffMemberIdSelector(store.getState()));
  const [participant] = parseParticipants([payload as ParticipantPayloadData], staffMemberId);
  return next({ ...(action as object), payload: participant });
};

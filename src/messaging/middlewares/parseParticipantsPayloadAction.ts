import { staffMemberIdSelector } from '../../api/authenticationSlice';
import type { AppMiddleware } from '../../store/middleware';
import { parseParticipants } from '../participants';
import { updateParticipantPayload } from '../participantsSlice';

/**
 * A participant event (checked by its subscription) reaches the slice as a record; the channel comes
 * only from the event itself.
 */
export const parseParticipantsPayloadAction: AppMiddleware = (store) => (next) => (action) => {
  if (!updateParticipantPayload.match(action) || !action.payload || typeof action.payload !== 'object') {
    return next(action);
  }
  const staffMemberId = Number(staffMemberIdSelector(store.getState()));
  const [participant] = parseParticipants([action.payload], staffMemberId);
  return next({ ...action, payload: participant });
};

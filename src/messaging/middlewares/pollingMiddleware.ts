import { splitThunkType } from '../../api/sessionHelpers';
import { ConversationsAction } from '../../store/actionTypes';
import { setPollingActive } from '../../store/application';
import type { AppMiddleware } from '../../store/middleware';
import { MessagesAction } from '../actionTypes';

/** Requests the user waits for: polling pauses while one is pending. */
const USER_STARTED: ReadonlySet<string> = new Set([
  ConversationsAction.FetchInitial,
  ConversationsAction.FetchMany,
  ConversationsAction.FetchOne,
  ConversationsAction.ToggleDoneStatus,
  ConversationsAction.UpdateAssignee,
  MessagesAction.Fetch,
  MessagesAction.Send,
]);

interface PhaseAction {
  type: string;
  meta?: { arg?: { fetchType?: unknown } | unknown };
}

const isPollingFetch = (action: PhaseAction) =>
  typeof action.meta?.arg === 'object' &&
  action.meta.arg !== null &&
  (action.meta.arg as { fetchType?: unknown }).fetchType === 'polling';

/**
 * Pauses polling at the pending phase of a user-started request and resumes it when any of them
 * settles. A plain switch: the first of two overlapping requests to settle resumes it.
 */
export const pollingMiddleware: AppMiddleware = (store) => (next) => (action) => {
  const phased = action as PhaseAction;
  const { sliceNameAndActionName, thunkState } = splitThunkType(phased.type);
  if (thunkState && USER_STARTED.has(sliceNameAndActionName) && !isPollingFetch(phased)) {
    if (thunkState === 'pending') store.dispatch(setPollingActive(false));
    else if (thunkState === 'fulfilled' || thunkState === 'rejected') store.dispatch(setPollingActive(true));
  }
  return next(action);
};

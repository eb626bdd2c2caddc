import { getDerivedSortOrderFromState } from '../../features/savedReplies/savedReply';
import { fetchSavedReplies } from '../../features/savedReplies/savedRepliesOperations';
import { dispatchedDelayedActions } from '../../store/application';
import type { AppMiddleware } from '../../store/middleware';
import { fetchInitialConversations } from '../conversationOperations';

/**
 * After the first customers' page of a launch is stored, starts the fetches that can wait: team
 * conversations and the saved-replies sync. Setting the flag first keeps the team page, which is
 * itself a fulfilled initial fetch, from starting them again.
 */
export const dispatchDelayedActions: AppMiddleware = (store) => (next) => (action) => {
  const result = next(action);
  if (!fetchInitialConversations.fulfilled.match(action)) return result;
  const state = store.getState();
  if (state.application.delayedActionsWereDispatched) return result;
  store.dispatch(dispatchedDelayedActions());
  store.dispatch(fetchInitialConversations({ messagingChannelTypes: ['team'] }));
  const ids = state.savedReplies.ids;
  store.dispatch(fetchSavedReplies({ sortOrder: getDerivedSortOrderFromState(ids), includeDeleted: ids.length > 0 }));
  return result;
};

import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { getDerivedSortOrderFromState, type SavedRepliesState } from '../../screens/SavedReplies/savedRepliesSlice';
import { fetchSavedReplies } from '../../screens/SavedReplies/savedRepliesOperations';
import { ConversationsAction, fulfilled } from '../../store/actionTypes';
import { dispatchedDelayedActions } from '../../store/application';
import { fetchInitialConversations } from '../conversationOperations';

interface DelayedActionsState {
  application: { delayedActionsWereDispatched: boolean };
  savedReplies: SavedRepliesState;
}

/**
 * After the first customers' page of a launch is stored, starts the fetches that can wait: team
 * conversations and the saved-replies sync. Setting the flag first keeps the team page, which is
 * itself a fulfilled initial fetch, from starting them again.
 */
export const dispatchDelayedActions: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  if ((action as UnknownAction).type !== fulfilled(ConversationsAction.FetchInitial)) return result;
  const state = store.getState() as DelayedActionsState;
  if (state.application.delayedActionsWereDispatched) return result;
  store.dispatch(dispatchedDelayedActions());
  store.dispatch(fetchInitialConversations({ messagingChannelTypes: ['team'] }) as never);
  const ids = state.savedReplies.ids;
  store.dispatch(
    fetchSavedReplies({ sortOrder: getDerivedSortOrderFromState(ids), includeDeleted: ids.length > 0 }) as never,
  );
  return result;
};

import type { AppMiddleware } from '../../store/middleware';
import { fetchApps } from '../apps';
import { fetchInitialConversations } from '../conversationOperations';

/** When the channels arrive and no conversation is stored yet, the customers' first page is fetched. */
export const initialConversationsFetch: AppMiddleware = (store) => (next) => (action) => {
  if (fetchApps.fulfilled.match(action) && store.getState().conversations.ids.length === 0) {
    void store.dispatch(fetchInitialConversations({ messagingChannelTypes: ['customers'] }));
  }
  return next(action);
};

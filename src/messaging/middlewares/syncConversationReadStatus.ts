import type { AppMiddleware } from '../../store/middleware';
import { fetchManyConversations } from '../conversationOperations';
import { setActiveConversationId } from '../messagesSlice';
import { conversationRecords } from '../records';
import { mayMarkSeen } from '../seenMarks';
import { markLastMessageSeen } from '../seenRequests';

/**
 * Keeps the open conversation seen: opening it marks its last message seen, and a list fetch that
 * brings it stores it read and marks it seen again, unless the user has marked it unread.
 */
export const syncConversationReadStatus: AppMiddleware = (store) => (next) => (action) => {
  if (setActiveConversationId.match(action)) {
    if (action.payload) store.dispatch(markLastMessageSeen(action.payload));
    return next(action);
  }
  if (!fetchManyConversations.fulfilled.match(action)) return next(action);
  const openId = store.getState().messages.activeConversationId;
  // Records of the first step: a copy of the open one is changed, the list given anew.
  const records = conversationRecords(action.payload);
  if (!openId || !mayMarkSeen(store.getState(), openId) || !records.some((record) => record.id === openId)) {
    return next(action);
  }
  const payload = records.map((record) => (record.id === openId ? { ...record, read: true } : record));
  store.dispatch(markLastMessageSeen(openId));
  return next({ ...action, payload });
};

import { isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { isWireRecord } from '../../app/records';
import { setPollingActive } from '../../store/application';
import type { AppMiddleware } from '../../store/middleware';
import {
  fetchInitialConversations,
  fetchManyConversations,
  fetchOneConversation,
  updateConversationAssignee,
  updateConversationDoneStatus,
} from '../conversationOperations';
import { fetchMessages, sendMessage } from '../messageOperations';

/** Requests the user waits for: polling pauses while one is pending. */
const USER_STARTED = [
  fetchInitialConversations,
  fetchManyConversations,
  fetchOneConversation,
  updateConversationDoneStatus,
  updateConversationAssignee,
  fetchMessages,
  sendMessage,
] as const;

const isUserStartedPending = isPending(...USER_STARTED);
const isUserStartedSettled = (action: unknown) =>
  isFulfilled(...USER_STARTED)(action) || isRejected(...USER_STARTED)(action);

const isPollingFetch = (arg: unknown) => isWireRecord(arg) && arg.fetchType === 'polling';

/**
 * Pauses polling at the pending phase of a user-started request and resumes it when any of them
 * settles. A plain switch: the first of two overlapping requests to settle resumes it.
 */
export const pollingMiddleware: AppMiddleware = (store) => (next) => (action) => {
  if (isUserStartedPending(action)) {
    if (!isPollingFetch(action.meta.arg)) store.dispatch(setPollingActive(false));
  } else if (isUserStartedSettled(action)) {
    if (!isPollingFetch(action.meta.arg)) store.dispatch(setPollingActive(true));
  }
  return next(action);
};

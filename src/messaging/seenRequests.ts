// How the app sends seen marks (whether one may go out at all is decided in seenMarks.ts). A burst of
// incoming messages into the open conversation asks for a mark with each of them; one request per
// conversation is in flight at a time, and the marks asked for meanwhile become one more request
// once it settles, which names the newest message by then.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store/rootReducer';
import { updateLastMessageAsSeen } from './conversationOperations';

type SeenThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

// Per store (its getState, the same for every thunk it runs): conversation id → another mark wanted.
const inFlight = new WeakMap<() => RootState, Map<string, boolean>>();

export const markLastMessageSeen =
  (conversationId: string): SeenThunk =>
  (dispatch, getState) => {
    let marks = inFlight.get(getState);
    if (!marks) {
      marks = new Map();
      inFlight.set(getState, marks);
    }
    if (marks.has(conversationId)) {
      marks.set(conversationId, true);
      return;
    }
    const store = marks;
    store.set(conversationId, false);
    void Promise.resolve(dispatch(updateLastMessageAsSeen(conversationId))).finally(() => {
      const again = store.get(conversationId);
      store.delete(conversationId);
      if (again) dispatch(markLastMessageSeen(conversationId));
    });
  };

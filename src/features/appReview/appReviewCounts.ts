// What the review prompt counts while an episode is open: conversations marked done and messages sent.
// Apart from the slice, so that the store starts with the prompt's state (read back from the device
// and checked at launch) before the operations counted here have loaded.
import { createReducer, type Reducer } from '@reduxjs/toolkit';

import { updateConversationDoneStatus } from '../../messaging/conversationOperations';
import { sendMessage } from '../../messaging/messageOperations';
import appReviewSlice, { type AppReviewState, initialState } from './appReviewSlice';

const counts = createReducer(initialState, (builder) => {
  builder
    .addCase(updateConversationDoneStatus.fulfilled, (state, action) => {
      if (state.isEligibleForReview && action.meta.arg.isDone) state.conversationsMarkedAsDoneCount += 1;
    })
    .addCase(sendMessage.fulfilled, (state, action) => {
      const id = action.meta.arg.conversation_id;
      if (!state.isEligibleForReview || id == null) return;
      state.messagesSent[id] = (state.messagesSent[id] ?? 0) + 1;
    });
});

/** The slice's own reducer, then the counts. */
const appReviewReducer: Reducer<AppReviewState> = (state, action) => counts(appReviewSlice(state, action), action);
export default appReviewReducer;

// Store-review prompt state. Persisted, and survives logout: it has no reaction to it. What it counts
// (conversations marked done, messages sent) is added with the signed-in half (appReviewCounts.ts).
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { differenceInMonths } from 'date-fns/differenceInMonths';

import { APP_VERSION } from '../../app/constants';
import type { RootState } from '../../store/rootReducer';

export interface AppReviewState {
  conversationsMarkedAsDoneCount: number;
  messagesSent: Record<string, number>;
  isEligibleForReview: boolean;
  lastPromptedReviewDate?: number;
  lastPromptedVersionNumber?: string;
  presentedReviewCount?: number;
}

export const initialState: AppReviewState = {
  conversationsMarkedAsDoneCount: 0,
  messagesSent: {},
  isEligibleForReview: false,
};

/** A new episode opens when the last one ended four whole months ago (or never) and the version changed. */
export function isEligible(state: AppReviewState, now: number, appVersion: string): boolean {
  const monthsPassed =
    state.lastPromptedReviewDate === undefined || differenceInMonths(now, state.lastPromptedReviewDate) >= 4;
  return monthsPassed && state.lastPromptedVersionNumber !== appVersion;
}

const appReviewSlice = createSlice({
  name: 'appReview',
  initialState,
  reducers: {
    set(state) {
      state.isEligibleForReview = isEligible(state, Date.now(), APP_VERSION);
    },
    /** Ends the episode; `presented` tells whether the system's review was shown. */
    update(state, action: PayloadAction<boolean>) {
      state.conversationsMarkedAsDoneCount = 0;
      state.messagesSent = {};
      state.lastPromptedReviewDate = Date.now();
      state.lastPromptedVersionNumber = APP_VERSION;
      state.presentedReviewCount = (state.presentedReviewCount ?? 0) + (action.payload ? 1 : 0);
      state.isEligibleForReview = false;
    },
  },
});

export const setAppReviewEligibility = appReviewSlice.actions.set;
export const updateAppReviewManager = appReviewSlice.actions.update;
export default appReviewSlice.reducer;

/** At least three conversations with at least three messages sent in each. */
export const statisfiesMessagesSent = (state: RootState) =>
  Object.values(state.appReview.messagesSent).filter((count) => count >= 3).length >= 3;

export const shouldShowPromptSelector = (state: RootState) =>
  state.appReview.conversationsMarkedAsDoneCount >= 2 || statisfiesMessagesSent(state);

export const presentedReviewCount = (state: RootState) => state.appReview.presentedReviewCount ?? 0;

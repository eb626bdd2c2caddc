// Store-review prompt state. Persisted, and survives logout: it has no reaction to it.
import { createSlice } from '@reduxjs/toolkit';
import { differenceInMonths } from 'date-fns';

import { APP_VERSION } from '../../app/constants';

export interface AppReviewState {
  conversationsMarkedAsDoneCount: number;
  messagesSent: Record<string, number>;
  isEligibleForReview: boolean;
  lastPromptedReviewDate?: number;
  lastPromptedVersionNumber?: string;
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
  },
});

export const setAppReviewEligibility = appReviewSlice.actions.set;
export default appReviewSlice.reducer;

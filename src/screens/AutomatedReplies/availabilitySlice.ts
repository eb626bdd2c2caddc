/*
 * Keeps an availability record beside a draft of it, with the zone list and a load status. The
 * reducer edits only the draft, and a settled revoke puts everything back to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type DayRule, defaultDayValues } from '../../app/constants';
import type { DataStatus } from '../../messaging/types';
import { isRevokeSettled } from '../../store/actionTypes';

export type AvailabilityType = 'always' | 'days';

export interface Availability {
  type: AvailabilityType;
  availabilityRules: DayRule[];
  timeZone: string;
  automatedMessages: unknown[];
}

export interface AvailabilityState {
  dataStatus: DataStatus;
  timeZones: unknown[];
  availability: Availability;
  draft: Availability;
}

/**
 * A function, so that the record and the draft start as separate objects.
 */
const emptyAvailability = (): Availability => ({
  type: 'always',
  availabilityRules: [],
  timeZone: '',
  automatedMessages: [],
});

export const buildInitialState = (): AvailabilityState => ({
  dataStatus: 'initializing',
  timeZones: [],
  availability: emptyAvailability(),
  draft: emptyAvailability(),
});

const availabilitySlice = createSlice({
  name: 'availability',
  initialState: buildInitialState,
  reducers: {
    updateDraftType(state, action: PayloadAction<AvailabilityType>) {
      // The default week is filled in only on the way from "always" to "days". Choosing "days"
      // again keeps edited rules, but a detour through "always" replaces them.
      if (state.draft.type === 'always' && action.payload === 'days') {
        // Copies each rule, so the draft does not hold the constant's own rule objects. The copy
        // is one level deep.
        state.draft.availabilityRules = defaultDayValues.map((rule) => ({ ...rule }));
      }
      state.draft.type = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Returning a new state replaces the whole slice, draft included.
    builder.addMatcher(isRevokeSettled, () => buildInitialState());
  },
});

export const { updateDraftType } = availabilitySlice.actions;
export default availabilitySlice.reducer;

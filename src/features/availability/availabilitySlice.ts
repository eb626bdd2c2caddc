// The availability as last fetched (`original`) and the copy the automated-messages screens edit
// (`draft`). Not persisted.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type AvailabilityHours, defaultDayValues } from '../../app/constants';
import { isRevokeSettled } from '../../api/revokeAuthentication';
import { type Availability, type AvailabilityState, initialState, type MessageType } from './availability';
import { fetchAvailability } from './availabilityOperations';

export { initialState };

const availabilitySlice = createSlice({
  name: 'availability',
  initialState,
  reducers: {
    // Puts back the whole state, so the zones are emptied and the status is "initializing" again
    // until the next fetch.
    clearAvailability: () => initialState,
    // Replaces the draft alone; `original` and the zone list stay.
    setAvailability(state, action: PayloadAction<Availability>) {
      state.draft = action.payload;
    },
    updateType(state) {
      // Tests for "always" only, so any unknown type also switches to "always". Edited rules don't
      // survive the round trip: going from "days" to "always" and back gives the default days.
      if (state.draft.type === 'always') {
        state.draft.type = 'days';
        // Copies each rule so that the draft doesn't hold the shared constants' own objects. The
        // copy is shallow, and a nested `hours` is still shared, which is why hours are replaced
        // below and not edited in place.
        state.draft.availabilityRules = defaultDayValues.map((rule) => ({ ...rule }));
      } else {
        state.draft.type = 'always';
        state.draft.availabilityRules = [];
      }
    },
    updateDayAvailabilityHours(state, action: PayloadAction<{ index: number; hours?: AvailabilityHours }>) {
      // An index outside the list finds nothing and the action is ignored.
      const rule = state.draft.availabilityRules[action.payload.index];
      if (!rule) return;
      // Leaving out `hours` in the action clears the day. The key is deleted, matching the form
      // the parser gives a day without hours.
      if (action.payload.hours) rule.hours = { ...action.payload.hours };
      else delete rule.hours;
    },
    updateTimezone(state, action: PayloadAction<string>) {
      state.draft.timeZone = action.payload;
    },
    updateAutomatedMessage(state, action: PayloadAction<{ messageType: MessageType; content: string }>) {
      // Edits an existing entry only; a type the draft lacks is not added.
      const message = state.draft.automatedMessages.find((m) => m.messageType === action.payload.messageType);
      if (message) message.content = action.payload.content;
    },
  },
  extraReducers: (builder) => {
    // A successful fetch replaces the whole state, unsaved draft edits included. Pending and
    // rejected fetches have no case, so a failed refresh keeps what was loaded.
    builder
      .addCase(fetchAvailability.fulfilled, (_state, action) => ({ ...action.payload, dataStatus: null }))
      .addMatcher(isRevokeSettled, () => initialState);
  },
});

export const {
  clearAvailability,
  setAvailability,
  updateType,
  updateDayAvailabilityHours,
  updateTimezone,
  updateAutomatedMessage,
} = availabilitySlice.actions;

/**
 * Asks for just this slice, so the selectors work on the full root state and on a small object
 * alike.
 */
type State = { availability: AvailabilityState };

export const availabilityIsInitializingSelector = (state: State) => state.availability.dataStatus === 'initializing';
export const availabilityTimezonesSelector = (state: State) => state.availability.timeZones;
export const availabilityOriginalSelector = (state: State) => state.availability.original;
export const availabilityDraftSelector = (state: State) => state.availability.draft;
export const availabilityAvailabilityRulesSelector = (state: State) => state.availability.draft.availabilityRules;
export const availabilityTimeZoneSelector = (state: State) => state.availability.draft.timeZone;
export const availabilityTypeSelector = (state: State) => state.availability.draft.type;
/**
 * Each call returns a new selector function. An index past the end gives undefined.
 */
export const availabilityDayAtIndexSelector = (index: number) => (state: State) =>
  state.availability.draft.availabilityRules[index];
export const availabilityAutomatedMessageSelecter = (messageType: MessageType) => (state: State) =>
  state.availability.draft.automatedMessages.find((message) => message.messageType === messageType);

export default availabilitySlice.reducer;

import { createAction, createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { isRevokeSettled } from '../api/revokeAuthentication';
import { ParticipantsAction } from './actionTypes';
import type { Participant, ParticipantPayloadData } from './types';

// Kept in order of first arrival; never pruned while signed in.
export const participantsAdapter = createEntityAdapter<Participant>();

export type ParticipantsState = EntityState<Participant, string>;

export const initialState: ParticipantsState = participantsAdapter.getInitialState();

const participantsSlice = createSlice({
  name: 'participants',
  initialState,
  reducers: {
    addParticipants(state, action: PayloadAction<Participant[]>) {
      participantsAdapter.upsertMany(state, action.payload);
    },
    /** A real-time event changes a stored participant; it never adds one. */
    updateParticipant(state, action: PayloadAction<Participant>) {
      const { id, ...changes } = action.payload;
      participantsAdapter.updateOne(state, { id, changes });
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isRevokeSettled, () => initialState);
  },
});

export const { addParticipants, updateParticipant } = participantsSlice.actions;

/** The same action as the real-time service delivers it: the parse step turns the wire record into a record. */
export const updateParticipantPayload = createAction<ParticipantPayloadData>(ParticipantsAction.UpdateParticipant);
export default participantsSlice.reducer;

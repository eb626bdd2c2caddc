import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { isRevokeSettled } from '../store/actionTypes';
import type { Participant } from './types';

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
    updateParticipant(state, action: PayloadAction<Participant>) {
      participantsAdapter.upsertOne(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isRevokeSettled, () => initialState);
  },
});

export const { addParticipants, updateParticipant } = participantsSlice.actions;
export default participantsSlice.reducer;

/*
 * Keeps the replies by id next to the load status, sort choice and active reply. Two pure helpers
 * support paging: one picks the direction from the held ids, the other finds the boundary date
 * that `fetchSavedRepliesLoop` sends on.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { DataStatus } from '../../messaging/types';
import { isRevokeSettled } from '../../store/actionTypes';

export interface SavedReply {
  id: string;
  shortcut: string;
  text: string;
  lastUpdatedAt: string;
  [field: string]: unknown;
}

export type SortOrder = 'after' | 'before';

export const savedRepliesAdapter = createEntityAdapter<SavedReply>();

export interface SavedRepliesState extends EntityState<SavedReply, string> {
  dataStatus: DataStatus;
  sortOption: string;
  activeSavedReplyId?: string;
}

/**
 * Doubles as the reset value below.
 */
export const initialState: SavedRepliesState = savedRepliesAdapter.getInitialState({
  dataStatus: 'initializing',
  sortOption: 'shortcut',
});

/** "after" the newest stored change when replies are held, else backwards "before" from the newest. */
export function getDerivedSortOrderFromState(ids: readonly string[]): SortOrder {
  return ids.length > 0 ? 'after' : 'before';
}

/** The boundary date of a page: its newest change going "after", its oldest going "before". */
export function getSortOrderDate(page: readonly Pick<SavedReply, 'lastUpdatedAt'>[], order: SortOrder): string {
  // Replies without a date are skipped. With times of 100, 300 and 200, "after" gives 300 and
  // "before" gives 100.
  if (page.length === 0) return '';
  const times = page.map((reply) => reply.lastUpdatedAt).filter(Boolean);
  const sorted = [...times].sort((a, b) => Date.parse(a) - Date.parse(b));
  return (order === 'after' ? sorted[sorted.length - 1] : sorted[0]) ?? '';
}

const savedRepliesSlice = createSlice({
  name: 'savedReplies',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Returning a value replaces the whole slice, so the sort choice and active id go along with
    // the replies.
    builder.addMatcher(isRevokeSettled, () => initialState);
  },
});

export default savedRepliesSlice.reducer;

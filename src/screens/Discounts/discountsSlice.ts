/*
 * Holds discounts by id together with their load status, sort option and paging position. The
 * slice has no actions of its own; the one change it handles is a settled revoke, which puts
 * everything back to the start.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { DataStatus } from '../../messaging/types';
import { isRevokeSettled } from '../../store/actionTypes';

export interface Discount {
  id: string;
  title: string;
  [field: string]: unknown;
}

export const discountsAdapter = createEntityAdapter<Discount>();

export interface DiscountsState extends EntityState<Discount, string> {
  dataStatus: DataStatus;
  sortOption: string;
  hasMore: boolean;
  paginationCursor?: string;
}

export const initialState: DiscountsState = discountsAdapter.getInitialState({
  dataStatus: 'initializing',
  sortOption: 'TITLE',
  hasMore: false,
});

const discountsSlice = createSlice({
  name: 'discounts',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Returning the initial object replaces the state whole, so entities, sort option and cursor
    // go together.
    builder.addMatcher(isRevokeSettled, () => initialState);
  },
});

export default discountsSlice.reducer;

/** A picked discount as the composer turns it into a message. */
export interface DiscountMessageContentInput {
  discount: {
    /** The numeric tail of the global id. */
    id: number;
    adminGraphqlApiId: string;
    shareableUrl: string;
    summary: string;
    title: string;
  };
}

/**
 * Gives undefined for an id that is not stored, so callers must handle a missing discount.
 */
export const selectDiscountById = (state: { discounts: DiscountsState }, id: string): Discount | undefined =>
  state.discounts.entities[id];

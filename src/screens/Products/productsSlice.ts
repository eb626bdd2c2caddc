/*
 * Holds the products normalized by id, beside the load status, the sort option and the paging
 * values. The slice has no actions of its own; its one transition answers a settled revoke. A
 * selector reads single products out of the entity map.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { DataStatus } from '../../messaging/types';
import { isRevokeSettled } from '../../store/actionTypes';

export interface Product {
  id: string;
  title: string;
  [field: string]: unknown;
}

export const productsAdapter = createEntityAdapter<Product>();

export interface ProductsState extends EntityState<Product, string> {
  dataStatus: DataStatus;
  sortOption: string;
  hasMore: boolean;
  paginationCursor?: string;
}

export const initialState: ProductsState = productsAdapter.getInitialState({
  dataStatus: 'initializing',
  sortOption: 'TITLE',
  hasMore: false,
});

const productsSlice = createSlice({
  name: 'products',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Returning initialState replaces everything at once: records, cursor and chosen sort option.
    // A matcher is used because isRevokeSettled is a predicate, not one action type.
    builder.addMatcher(isRevokeSettled, () => initialState);
  },
});

export default productsSlice.reducer;

/** A picked product as the composer turns it into a message. */
export interface ProductMessageContentInput {
  product: {
    /** The numeric tail of the global id. */
    id: number;
    adminGraphqlApiId: string;
    title: string;
    /** The first image, or "". */
    imageUrl: string;
    onlineStoreUrl: string;
  };
  batchCount: number;
}

/**
 * Gives undefined when no product with that id is loaded.
 */
export const productByIdSelector = (state: { products: ProductsState }, id: string): Product | undefined =>
  state.products.entities[id];

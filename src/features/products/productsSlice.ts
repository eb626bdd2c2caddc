// The products store: the shop's products for the picker and for product-message details.
// Its fetch, `fetchProducts`, is in productsOperations.ts.
import type { Reducer } from '@reduxjs/toolkit';

import { ProductsAction } from '../../store/actionTypes';
import { createPickerSlice, type PickerState } from '../../store/pickerSlice';
import type { Product, ProductSortKeys } from './productTypes';

export type { Product, ProductSortKeys, ProductVariant, ProductMessageContentInput } from './productTypes';

export type ProductsState = PickerState<Product, ProductSortKeys>;

/** Shared with the fetch, which alone sets `hasMore` and the cursor. */
export const productsSlice = createPickerSlice<Product, ProductSortKeys>('products', ProductsAction.Fetch, 'TITLE');

export const initialState: ProductsState = productsSlice.initialState();
export const { updateSortOption } = productsSlice;

export const {
  selectIds: productsIdsSelector,
  selectById: productByIdSelector,
  selectIsLoading: selectProductsIsLoading,
  selectIsInitializing: selectProductsIsInitializing,
  selectHasMore: productsHasMoreSelector,
  selectSortOption,
} = productsSlice.selectors;

// Declared, not inferred: the root state's type is built from this reducer's.
const productsReducer: Reducer<ProductsState> = productsSlice.reducer;
export default productsReducer;

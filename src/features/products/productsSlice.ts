// The products store: the shop's products for the picker and for product-message details.
// Its fetch, `fetchProducts`, is in productsOperations.ts; the slice handles the fetch's phases.
import type { Reducer } from '@reduxjs/toolkit';

import { createPickerSlice, type PickerState } from '../../store/pickerSlice';
import { fetchProducts, productsTable } from './productsOperations';
import { PRODUCTS_FIRST_SORT, type Product, type ProductSortKeys } from './productTypes';

export type { Product, ProductSortKeys } from './productTypes';

export type ProductsState = PickerState<Product, ProductSortKeys>;

export const productsSlice = createPickerSlice<Product, ProductSortKeys>(
  productsTable,
  fetchProducts,
  PRODUCTS_FIRST_SORT,
);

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

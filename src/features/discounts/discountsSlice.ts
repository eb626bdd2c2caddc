// The discounts store: the shop's price rules for the picker and for discount-message details.
// Its fetch, `fetchDiscounts`, is in discountsOperations.ts; the slice handles the fetch's phases.
import type { Reducer } from '@reduxjs/toolkit';

import { createPickerSlice, type PickerState } from '../../store/pickerSlice';
import { fetchDiscounts, discountsTable } from './discountsOperations';
import { DISCOUNTS_FIRST_SORT, type Discount, type PriceRuleSortKeys } from './discountTypes';

export type { Discount, PriceRuleSortKeys } from './discountTypes';

export type DiscountsState = PickerState<Discount, PriceRuleSortKeys>;

export const discountsSlice = createPickerSlice<Discount, PriceRuleSortKeys>(
  discountsTable,
  fetchDiscounts,
  DISCOUNTS_FIRST_SORT,
);

export const initialState: DiscountsState = discountsSlice.initialState();
export const { updateSortOption } = discountsSlice;

export const {
  selectIds: selectDiscountIds,
  selectById: selectDiscountById,
  selectIsLoading: selectDiscountsIsLoading,
  selectIsInitializing: selectDiscountsIsInitializing,
  selectHasMore: discountsHasMoreSelector,
  selectSortOption,
} = discountsSlice.selectors;

// Declared, not inferred: the root state's type is built from this reducer's.
const discountsReducer: Reducer<DiscountsState> = discountsSlice.reducer;
export default discountsReducer;

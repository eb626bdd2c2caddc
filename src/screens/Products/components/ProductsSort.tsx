/*
 * Connects the shared sorter to the sort option in the products slice. The current option is read
 * from the store for the label, and a choice is dispatched back to it, so the component keeps no
 * copy of its own.
 */
import { useCallback, useMemo } from 'react';

import { useTranslations } from '../../../i18n';
import { Sorter } from '../../../shared/components/Sorter';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { ProductSortKeys } from '../../../features/products/productTypes';
import { selectSortOption, updateSortOption } from '../../../features/products/productsSlice';
import { productsTranslations } from '../translations';

/**
 * The order here is the order of the sheet. The labels are mapped from this same array, so index 1
 * means `CREATED_AT` in both lists.
 */
export const PRODUCT_SORT_OPTIONS: readonly ProductSortKeys[] = ['TITLE', 'CREATED_AT', 'UPDATED_AT'];

/** The sort row above the list; a new option clears the list, whose effect then refreshes it. */
export function ProductsSort() {
  const [i18n] = useTranslations({ id: 'Products', translations: productsTranslations });
  const dispatch = useAppDispatch();
  const sortOption = useAppSelector(selectSortOption);
  const entries = useMemo(
    () => PRODUCT_SORT_OPTIONS.map((option) => i18n.translate(`ProductsSort.${option}.short`)),
    [i18n],
  );
  const onSelect = useCallback((option: ProductSortKeys) => dispatch(updateSortOption(option)), [dispatch]);
  return (
    <Sorter
      text={i18n.translate(`ProductsSort.${sortOption}.long`)}
      selectedSortOption={sortOption}
      sortOptions={PRODUCT_SORT_OPTIONS}
      actionSheetTitle={i18n.translate('ProductsSort.actionSheetTitle')}
      actionSheetOptions={entries}
      onSelect={onSelect}
    />
  );
}

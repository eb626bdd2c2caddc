/*
 * Connects the shared sorter to the discount state: the stored option supplies the label and the
 * current choice, and a new choice is dispatched back to the store. Each option key is also part
 * of a translation key, so ENDS_AT needs both a short and a long text.
 */
import { useCallback, useMemo } from 'react';

import { useTranslations } from '../../../i18n';
import { Sorter } from '../../../shared/components/Sorter';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectSortOption, updateSortOption } from '../../../features/discounts/discountsSlice';
import type { PriceRuleSortKeys } from '../../../features/discounts/discountTypes';
import { discountsTranslations } from '../translations';

export const DISCOUNT_SORT_OPTIONS: readonly PriceRuleSortKeys[] = ['TITLE', 'CREATED_AT', 'ENDS_AT'];

export function DiscountsSort() {
  const [i18n] = useTranslations({ id: 'Discounts', translations: discountsTranslations });
  const dispatch = useAppDispatch();
  const sortOption = useAppSelector(selectSortOption);
  // Mapped from the options themselves, so label and option share an index: entry 2 is the text
  // for ENDS_AT.
  const entries = useMemo(() => DISCOUNT_SORT_OPTIONS.map((o) => i18n.translate(`DiscountsSort.${o}.short`)), [i18n]);
  const onSelect = useCallback((option: PriceRuleSortKeys) => dispatch(updateSortOption(option)), [dispatch]);
  return (
    <Sorter
      text={i18n.translate(`DiscountsSort.${sortOption}.long`)}
      selectedSortOption={sortOption}
      sortOptions={DISCOUNT_SORT_OPTIONS}
      actionSheetTitle={i18n.translate('DiscountsSort.actionSheetTitle')}
      actionSheetOptions={entries}
      onSelect={onSelect}
    />
  );
}

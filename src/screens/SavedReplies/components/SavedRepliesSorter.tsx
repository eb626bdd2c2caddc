/*
 * Connects the shared sort control to the store: the current option is read by a selector, and a
 * choice goes back as a dispatched action. The control only reports the choice; it does not
 * reorder anything here.
 */
import { useCallback, useMemo } from 'react';

import { Sorter } from '../../../shared/components/Sorter';
import { useAppDispatch, useAppSelector } from '../../../store';
import { useSavedRepliesTranslations } from '../hooks/useSavedRepliesTranslations';
import { SORT_OPTIONS, type SortOption } from '../../../features/savedReplies/savedReply';
import { selectSortOption } from '../../../features/savedReplies/savedRepliesSelectors';
import { setSortOption } from '../../../features/savedReplies/savedRepliesSlice';

export function SavedRepliesSorter() {
  const sortOption = useAppSelector(selectSortOption);
  const dispatch = useAppDispatch();
  const [i18n] = useSavedRepliesTranslations();
  // Labels follow the order of `SORT_OPTIONS`, so label n belongs to option n. The option
  // `shortcut`, for example, reads `sort.shortcut.short`.
  const labels = useMemo(() => SORT_OPTIONS.map((option) => String(i18n.translate(`sort.${option}.short`))), [i18n]);
  const onSelect = useCallback((option: SortOption) => dispatch(setSortOption(option)), [dispatch]);
  return (
    <Sorter
      text={String(i18n.translate(`sort.${sortOption}.long`))}
      selectedSortOption={sortOption}
      sortOptions={SORT_OPTIONS}
      actionSheetTitle={String(i18n.translate('sort.title'))}
      actionSheetOptions={labels}
      onSelect={onSelect}
    />
  );
}

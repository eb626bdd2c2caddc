import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { Loader } from '../../../shared/components/Loader';
import { PaginatedList } from '../../../shared/components/PaginatedList';
import type { PageArgs } from '../../../shared/components/PaginatedList/pageRequests';
import { type RootState, useAppDispatch, useAppSelector } from '../../../store';
import { Box } from '../../../theme';
import { pickerListView } from '../../../shared/components/SharePicker/pickerListView';
import { fetchDiscounts } from '../../../features/discounts/discountsOperations';
import {
  discountsHasMoreSelector,
  selectDiscountIds,
  selectDiscountsIsInitializing,
  selectDiscountsIsLoading,
  selectSortOption,
} from '../../../features/discounts/discountsSlice';
import type { Discount } from '../../../features/discounts/discountTypes';
import { DiscountItem } from './DiscountItem';
import { DiscountsSort } from './DiscountsSort';
import { EmptyDiscounts } from './EmptyDiscounts';

export interface DiscountsPickerListProps {
  searchQuery: string;
  selectedDiscounts: readonly Discount[];
  onSelectDiscount: (discount: Discount) => void;
}

const hasDiscountIds = (state: RootState) => selectDiscountIds(state).length > 0;
const footer = <Box height={20} />;

export function DiscountsPickerList({ searchQuery, selectedDiscounts, onSelectDiscount }: DiscountsPickerListProps) {
  const dispatch = useAppDispatch();
  const hasIds = useAppSelector(hasDiscountIds);
  const sortOption = useAppSelector(selectSortOption);
  const isLoading = useAppSelector(selectDiscountsIsLoading);
  const isInitializing = useAppSelector(selectDiscountsIsInitializing);
  const hasMore = useAppSelector(discountsHasMoreSelector);

  // Mount and sort changes refresh with the text as it is then; typing refreshes through the screen.
  const query = useRef(searchQuery);
  useEffect(() => {
    query.current = searchQuery;
  }, [searchQuery]);
  useEffect(() => {
    void dispatch(fetchDiscounts({ searchQuery: query.current, sortOption, fetchType: 'refreshing' }));
  }, [dispatch, sortOption]);

  const fetchMore = useCallback(
    (args: PageArgs) => fetchDiscounts({ ...args, searchQuery, sortOption }),
    [searchQuery, sortOption],
  );
  const selectedIds = useMemo(() => new Set(selectedDiscounts.map((d) => d.id)), [selectedDiscounts]);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <DiscountItem id={item} isSelected={selectedIds.has(item)} onSelect={onSelectDiscount} />,
    [selectedIds, onSelectDiscount],
  );

  const view = pickerListView(hasIds, isLoading, isInitializing);
  if (view === 'loader') return <Loader size="large" testID="discounts-loader" />;
  if (view === 'empty') return <EmptyDiscounts searchQuery={searchQuery} />;
  return (
    <>
      <DiscountsSort />
      <PaginatedList
        entityIdsSelector={selectDiscountIds}
        renderItem={renderItem}
        fetchMore={fetchMore}
        hasMore={hasMore}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={footer}
        testID="discounts-list"
      />
    </>
  );
}

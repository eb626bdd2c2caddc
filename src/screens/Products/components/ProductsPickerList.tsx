import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { PRODUCT_SHARE_LIMIT } from '../../../app/constants';
import { Loader } from '../../../shared/components/Loader';
import { PaginatedList } from '../../../shared/components/PaginatedList';
import type { PageArgs } from '../../../shared/components/PaginatedList/pageRequests';
import { pickerListView } from '../../../shared/components/SharePicker/pickerListView';
import { SwipeRowGroup } from '../../../shared/components/SwipeRow';
import { type RootState, useAppDispatch, useAppSelector } from '../../../store';
import type { Product } from '../../../features/products/productTypes';
import { fetchProducts } from '../../../features/products/productsOperations';
import {
  productsHasMoreSelector,
  productsIdsSelector,
  selectProductsIsInitializing,
  selectProductsIsLoading,
  selectSortOption,
} from '../../../features/products/productsSlice';
import { EmptyProducts } from './EmptyProducts';
import { ProductItem } from './ProductItem';
import { ProductsSort } from './ProductsSort';

export interface ProductsPickerListProps {
  searchQuery: string;
  selectedProducts: readonly Product[];
  onSelectProduct: (product: Product) => void;
}

const hasProductIds = (state: RootState) => productsIdsSelector(state).length > 0;

export function ProductsPickerList({ searchQuery, selectedProducts, onSelectProduct }: ProductsPickerListProps) {
  const dispatch = useAppDispatch();
  const hasIds = useAppSelector(hasProductIds);
  const sortOption = useAppSelector(selectSortOption);
  const isLoading = useAppSelector(selectProductsIsLoading);
  const isInitializing = useAppSelector(selectProductsIsInitializing);
  const hasMore = useAppSelector(productsHasMoreSelector);

  // Mount and sort changes refresh with the text as it is then; typing refreshes through the screen.
  const query = useRef(searchQuery);
  useEffect(() => {
    query.current = searchQuery;
  }, [searchQuery]);
  useEffect(() => {
    void dispatch(fetchProducts({ searchQuery: query.current, sortOption, fetchType: 'refreshing' }));
  }, [dispatch, sortOption]);

  const fetchMore = useCallback(
    (args: PageArgs) => fetchProducts({ ...args, searchQuery, sortOption }),
    [searchQuery, sortOption],
  );
  const selectedIds = useMemo(() => new Set(selectedProducts.map((p) => p.id)), [selectedProducts]);
  const atLimit = selectedProducts.length >= PRODUCT_SHARE_LIMIT;
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => {
      const isSelected = selectedIds.has(item);
      return (
        <ProductItem id={item} isSelected={isSelected} isDisabled={atLimit && !isSelected} onPress={onSelectProduct} />
      );
    },
    [selectedIds, atLimit, onSelectProduct],
  );

  const view = pickerListView(hasIds, isLoading, isInitializing);
  if (view === 'loader') return <Loader size="large" testID="products-loader" />;
  if (view === 'empty') return <EmptyProducts query={searchQuery} />;
  return (
    <SwipeRowGroup>
      {(group) => (
        <>
          <ProductsSort />
          <PaginatedList
            entityIdsSelector={productsIdsSelector}
            renderItem={renderItem}
            fetchMore={fetchMore}
            hasMore={hasMore}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={group.closeAll}
            testID="products-list"
          />
        </>
      )}
    </SwipeRowGroup>
  );
}

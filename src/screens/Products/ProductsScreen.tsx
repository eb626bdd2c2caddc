import { useCallback, useMemo } from 'react';

import { useTranslations } from '../../i18n';
import { useProfiledNavigation } from '../../navigation';
import { useDebouncedSearch } from '../../shared/components/hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { useSendMessage } from '../Conversation';
import { ProductsPermissionRequired } from './components/ProductsPermissionRequired';
import { ProductsPickerList } from './components/ProductsPickerList';
import { createProductMessageContentInput } from '../../features/products/createProductMessageContentInput';
import { SharePickerBody } from '../../shared/components/SharePicker/SharePickerBody';
import { usePickerHeaderOptions } from '../../shared/components/SharePicker/usePickerHeaderOptions';
import { ProductsHeader } from './ProductsHeader';
import { fetchProducts } from '../../features/products/productsOperations';
import { selectSortOption } from '../../features/products/productsSlice';
import { productsTranslations } from './translations';
import { useProductSelection } from './useProductSelection';
import { useProductsOptions } from './useProductsOptions';

const PRODUCTS = 'PRODUCTS';

/** The modal in which up to three products are picked and sent into the open conversation. */
export default function ProductsScreen() {
  const [i18n] = useTranslations({ id: 'Products', translations: productsTranslations });
  const navigation = useProfiledNavigation();
  const dispatch = useAppDispatch();
  const sortOption = useAppSelector(selectSortOption);
  const send = useSendMessage();
  const { selectedProducts, handleSelectProduct, clearSelectedProducts } = useProductSelection();

  const fetch = useCallback(
    (searchQuery: string) => void dispatch(fetchProducts({ searchQuery, sortOption, fetchType: 'refreshing' })),
    [dispatch, sortOption],
  );
  const { searchQuery, isSearching, onEnableSearch, onCancelSearch, onChangeSearchText } = useDebouncedSearch(fetch);
  const openOptions = useProductsOptions(selectedProducts.length > 0, clearSelectedProducts);

  const renderAndroidActions = usePickerHeaderOptions({
    title: i18n.translate('Products.title'),
    closeLabel: i18n.translate('close'),
    permission: PRODUCTS,
    openOptions,
    onEnableSearch,
  });

  const share = useCallback(() => {
    const count = selectedProducts.length;
    // Each send dispatches at once, so the messages enter the conversation in pick order.
    for (const product of selectedProducts) void send(createProductMessageContentInput(product, count));
    navigation.goBack();
  }, [selectedProducts, send, navigation]);
  const titles = useMemo(() => selectedProducts.map((product) => product.title), [selectedProducts]);

  return (
    <SharePickerBody
      header={
        <ProductsHeader
          searchQuery={searchQuery}
          isSearching={isSearching}
          renderAndroidActions={renderAndroidActions}
          handleCancel={onCancelSearch}
          onChangeText={onChangeSearchText}
        />
      }
      permission={PRODUCTS}
      renderList={() => (
        <ProductsPickerList
          searchQuery={searchQuery}
          selectedProducts={selectedProducts}
          onSelectProduct={handleSelectProduct}
        />
      )}
      banner={{ items: titles, type: 'products', onPress: share }}
      renderLocked={() => <ProductsPermissionRequired />}
    />
  );
}

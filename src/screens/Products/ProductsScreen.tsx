import { useCallback, useLayoutEffect, useMemo } from 'react';

import { useTranslations } from '../../i18n';
import { useProfiledNavigation } from '../../navigation';
import { ShareBanner } from '../../shared/components/Banner';
import { HeaderIconButton, HeaderTextButton } from '../../shared/components/Header';
import { useDebouncedSearch } from '../../shared/components/hooks';
import { KeyboardAvoider } from '../../shared/components/KeyboardAvoider';
import { PermissionGate } from '../../shared/components/PermissionGate';
import { Screen } from '../../shared/components/Screen';
import { useAppDispatch, useAppSelector } from '../../store';
import { Box } from '../../theme';
import { useSendMessage } from '../Conversation/useSendMessage';
import { ProductsPermissionRequired } from './components/ProductsPermissionRequired';
import { ProductsPickerList } from './components/ProductsPickerList';
import { createProductMessageContentInput } from './createProductMessageContentInput';
import { ProductsHeader } from './ProductsHeader';
import { fetchProducts } from './productsOperations';
import { selectSortOption } from './productsSlice';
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

  const title = i18n.translate('Products.title');
  const closeLabel = i18n.translate('close');
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <HeaderTextButton label={closeLabel} platforms={['ios']} onPress={close} testID="products-close" />
      ),
      headerRight: () => (
        <PermissionGate
          permissionRequired={PRODUCTS}
          renderPermissionGrantedComponent={() => (
            <HeaderIconButton
              icon="Ellipsis"
              platforms={['ios', 'android']}
              onPress={openOptions}
              testID="products-options"
            />
          )}
        />
      ),
    });
  }, [navigation, title, closeLabel, close, openOptions]);

  const renderAndroidActions = useCallback(
    () => (
      <Box flexDirection="row">
        <PermissionGate
          permissionRequired={PRODUCTS}
          renderPermissionGrantedComponent={() => (
            <HeaderIconButton icon="Search" onPress={onEnableSearch} testID="products-search" />
          )}
        />
        <Box marginLeft="xs">
          <PermissionGate
            permissionRequired={PRODUCTS}
            renderPermissionGrantedComponent={() => (
              <HeaderIconButton
                icon="VerticalEllipsis"
                platforms={['ios', 'android']}
                onPress={openOptions}
                testID="products-options-android"
              />
            )}
          />
        </Box>
      </Box>
    ),
    [onEnableSearch, openOptions],
  );

  const share = useCallback(() => {
    const count = selectedProducts.length;
    // Each send dispatches at once, so the messages enter the conversation in pick order.
    for (const product of selectedProducts) void send(createProductMessageContentInput(product, count));
    navigation.goBack();
  }, [selectedProducts, send, navigation]);
  const titles = useMemo(() => selectedProducts.map((product) => product.title), [selectedProducts]);

  return (
    <Screen modal>
      <ProductsHeader
        searchQuery={searchQuery}
        isSearching={isSearching}
        renderAndroidActions={renderAndroidActions}
        handleCancel={onCancelSearch}
        onChangeText={onChangeSearchText}
      />
      <PermissionGate
        permissionRequired={PRODUCTS}
        renderPermissionGrantedComponent={() => (
          <KeyboardAvoider allowFlex>
            <ProductsPickerList
              searchQuery={searchQuery}
              selectedProducts={selectedProducts}
              onSelectProduct={handleSelectProduct}
            />
            <ShareBanner items={titles} type="products" onPress={share} />
          </KeyboardAvoider>
        )}
        renderPermissionDeniedComponent={() => <ProductsPermissionRequired />}
      />
    </Screen>
  );
}

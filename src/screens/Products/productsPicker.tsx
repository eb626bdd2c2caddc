// The product picker: up to three of the shop's products, shared together.
import { PRODUCT_SHARE_LIMIT } from '../../app/constants';
import type { SharePick, SharePickerConfig } from '../../shared/components/SharePicker';
import { useSendMessage } from '../Conversation';
import { ProductItem } from './components/ProductItem';
import { createProductMessageContentInput } from '../../features/products/createProductMessageContentInput';
import type { Product, ProductSortKeys } from '../../features/products/productTypes';
import { fetchProducts } from '../../features/products/productsOperations';
import { productsSlice } from '../../features/products/productsSlice';
import { productsTranslations } from './translations';
import { useProductSelection } from './useProductSelection';
import { useProductsOptions } from './useProductsOptions';

/**
 * Derived from the function that useSendMessage returns, so messageFor has to build exactly what
 * the sender takes as its first argument.
 */
type MessageInput = Parameters<ReturnType<typeof useSendMessage>>[0];

/**
 * Each value is also a key under ProductsSort in the translation tables, where its short and long
 * labels stand.
 */
export const PRODUCT_SORT_OPTIONS: readonly ProductSortKeys[] = ['TITLE', 'CREATED_AT', 'UPDATED_AT'];

/**
 * Ties the options opener to this same selection: it learns whether at least one product is picked
 * and receives the matching clear function. As it calls hooks, it must itself be called as one,
 * unconditionally during render.
 */
function useProductsPick(): SharePick<Product> {
  const { selectedProducts, handleSelectProduct, clearSelectedProducts } = useProductSelection();
  const openOptions = useProductsOptions(selectedProducts.length > 0, clearSelectedProducts);
  return { selected: selectedProducts, onSelect: handleSelectProduct, openOptions };
}

/**
 * The entries in keys are paths into the Products texts, so renaming a text key means changing it
 * here too.
 */
export const productsPicker: SharePickerConfig<Product, ProductSortKeys, MessageInput> = {
  name: 'products',
  i18n: { id: 'Products', translations: productsTranslations },
  keys: {
    title: 'Products.title',
    searchPlaceholder: 'ProductsHeader.searchPlaceholder',
    sort: 'ProductsSort',
    emptySearch: 'EmptyProductSearch',
    empty: 'EmptyProducts',
    manage: 'EmptyProducts.manageProducts',
    locked: 'ProductsPermissionRequired',
  },
  permission: 'PRODUCTS',
  bannerType: 'products',
  adminPath: 'products',
  source: {
    selectors: productsSlice.selectors,
    updateSortOption: productsSlice.updateSortOption,
    fetch: fetchProducts,
  },
  sortOptions: PRODUCT_SORT_OPTIONS,
  Row: ProductItem,
  limit: PRODUCT_SHARE_LIMIT,
  swipeRows: true,
  usePick: useProductsPick,
  useSend: useSendMessage,
  // Builds the message for one product, but the count covers the whole selection: with three
  // picked, each call passes 3.
  messageFor: (product, picked) => createProductMessageContentInput(product, picked.length),
};

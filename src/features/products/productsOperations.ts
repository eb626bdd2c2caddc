// `fetchProducts`: the admin query `ProductsList`, for the picker and for product-message details.
import { userPermissionsSelector } from '../../api/authenticationSlice';
import { networkIsInterrupted } from '../../api/sessionHelpers';
import { ProductsAction } from '../../store/actionTypes';
import { createPickerFetch } from '../../store/pickerFetch';
import { createPickerTable } from '../../store/pickerSlice';
import type { Product, ProductSortKeys } from './productTypes';
import { PRODUCTS_LIST_QUERY, productsListVariables } from './productsQuery';

const hasProductsPermission = userPermissionsSelector('PRODUCTS');

/** Shared with the slice; only the fetch sets `hasMore` and the cursor. */
export const productsTable = createPickerTable<Product, ProductSortKeys>('products');

export const fetchProducts = createPickerFetch<Product, ProductSortKeys>(
  {
    fetchActionType: ProductsAction.Fetch,
    noun: 'Products',
    logLabel: 'Product Thunks',
    breadcrumb: 'ProductsListQuery executed',
    query: PRODUCTS_LIST_QUERY,
    connectionField: 'products',
    nodeField: 'product',
    variables: productsListVariables,
    condition: (state) => hasProductsPermission(state) && !networkIsInterrupted(state),
  },
  productsTable,
);

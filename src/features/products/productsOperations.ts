// `fetchProducts`: the admin query `ProductsList`, for the picker and for product-message details.
import { userPermissionsSelector } from '../../api/authenticationSlice';
import { networkIsInterrupted } from '../../api/sessionHelpers';
import { ProductsAction } from '../../store/actionTypes';
import { createPickerFetch } from '../../store/pickerFetch';
import type { Product, ProductSortKeys } from './productTypes';
import { PRODUCTS_LIST_QUERY, productsListVariables } from './productsQuery';
import { productsSlice } from './productsSlice';

export { updateSortOption } from './productsSlice';

const hasProductsPermission = userPermissionsSelector('PRODUCTS');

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
  productsSlice,
);

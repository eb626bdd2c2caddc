import { parseFulfilledPayload } from '../../store/parseFulfilledPayload';
import { fetchProducts } from './productsOperations';
import { parseProductsPayload } from './parseProductsPayload';

/** Pipeline step: the fulfilled product fetch carries records from here on. */
export const parseFetchProductsPayloadAction = parseFulfilledPayload(fetchProducts.fulfilled, parseProductsPayload);

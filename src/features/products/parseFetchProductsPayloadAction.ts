import { ProductsAction } from '../../store/actionTypes';
import { parseFulfilledPayload } from '../../store/parseFulfilledPayload';
import { parseProductsPayload } from './parseProductsPayload';

/** Pipeline step: the fulfilled product fetch carries records from here on. */
export const parseFetchProductsPayloadAction = parseFulfilledPayload<unknown>(
  ProductsAction.Fetch,
  parseProductsPayload,
);

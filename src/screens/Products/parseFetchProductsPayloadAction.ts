import type { UnknownAction } from '@reduxjs/toolkit';

import { fulfilled, ProductsAction } from '../../store/actionTypes';
import type { AppMiddleware } from '../../store/middleware';
import { parseProductsPayload, type RawProduct } from './parseProductsPayload';

// By type: the thunk's module reaches the store, which loads this step.
const PRODUCTS_FETCHED = fulfilled(ProductsAction.Fetch);

type PayloadAction = UnknownAction & { payload?: unknown };

/** Pipeline step: the fulfilled product fetch carries records from here on (one node becomes a list). */
export const parseFetchProductsPayloadAction: AppMiddleware = () => (next) => (action) => {
  const { type, payload } = action as PayloadAction;
  if (type !== PRODUCTS_FETCHED) return next(action);
  const nodes = (Array.isArray(payload) ? payload : [payload]) as RawProduct[];
  return next({ ...(action as PayloadAction), payload: parseProductsPayload(nodes) });
};

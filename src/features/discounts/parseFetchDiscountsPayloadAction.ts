import { parseFulfilledPayload } from '../../store/parseFulfilledPayload';
import { fetchDiscounts } from './discountsOperations';
import { parseDiscountsPayload } from './parseDiscountsPayload';

/** Pipeline step: the fulfilled discount fetch carries shareable records from here on. */
export const parseFetchDiscountsPayloadAction = parseFulfilledPayload(fetchDiscounts.fulfilled, parseDiscountsPayload);

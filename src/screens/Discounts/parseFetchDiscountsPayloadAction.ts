import { DiscountsAction } from '../../store/actionTypes';
import { parseFulfilledPayload } from '../../store/parseFulfilledPayload';
import { parseDiscountsPayload, type RawPriceRule } from './parseDiscountsPayload';

/** Pipeline step: the fulfilled discount fetch carries shareable records from here on. */
export const parseFetchDiscountsPayloadAction = parseFulfilledPayload<RawPriceRule>(
  DiscountsAction.Fetch,
  parseDiscountsPayload,
);

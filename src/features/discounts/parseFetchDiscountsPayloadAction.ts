import { DiscountsAction } from '../../store/actionTypes';
import { parseFulfilledPayload } from '../../store/parseFulfilledPayload';
import { parseDiscountsPayload } from './parseDiscountsPayload';

/** Pipeline step: the fulfilled discount fetch carries shareable records from here on. */
export const parseFetchDiscountsPayloadAction = parseFulfilledPayload<unknown>(
  DiscountsAction.Fetch,
  parseDiscountsPayload,
);

// `fetchDiscounts`: the admin query `PriceRuleList`, for the picker and for discount-message details.
import { networkIsInterrupted } from '../../api/sessionHelpers';
import { DiscountsAction } from '../../store/actionTypes';
import { createPickerFetch } from '../../store/pickerFetch';
import { createPickerTable } from '../../store/pickerSlice';
import type { Discount, PriceRuleSortKeys } from './discountTypes';
import { PRICE_RULE_LIST_QUERY, priceRuleListVariables } from './priceRuleQuery';

// The "MARKETING" permission is the picker's gates' to test, not the fetch's.
/** Shared with the slice; only the fetch sets `hasMore` and the cursor. */
export const discountsTable = createPickerTable<Discount, PriceRuleSortKeys>('discounts');

export const fetchDiscounts = createPickerFetch<Discount, PriceRuleSortKeys>(
  {
    fetchActionType: DiscountsAction.Fetch,
    noun: 'Discounts',
    logLabel: 'Discount Thunks',
    breadcrumb: 'PriceRuleListQuery executed',
    query: PRICE_RULE_LIST_QUERY,
    connectionField: 'priceRules',
    nodeField: 'node',
    variables: priceRuleListVariables,
    condition: (state) => !networkIsInterrupted(state),
  },
  discountsTable,
);

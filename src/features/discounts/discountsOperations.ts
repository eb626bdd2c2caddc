// `fetchDiscounts`: the admin query `PriceRuleList`, for the picker and for discount-message details.
import { networkIsInterrupted } from '../../api/sessionHelpers';
import { DiscountsAction } from '../../store/actionTypes';
import { createPickerFetch } from '../../store/pickerFetch';
import { discountsSlice } from './discountsSlice';
import type { Discount, PriceRuleSortKeys } from './discountTypes';
import { PRICE_RULE_LIST_QUERY, priceRuleListVariables } from './priceRuleQuery';

export { updateSortOption } from './discountsSlice';

// The "MARKETING" permission is the picker's gates' to test, not the fetch's.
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
  discountsSlice,
);

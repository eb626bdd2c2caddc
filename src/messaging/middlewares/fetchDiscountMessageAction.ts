// Completes discount messages from the discounts store, and searches the discounts it does not hold.
import { gidParser } from '../../api/sessionHelpers';
import { fetchDiscounts } from '../../features/discounts/discountsOperations';
import { selectDiscountById, type Discount } from '../../features/discounts/discountsSlice';
import type { MessageDiscount } from '../types';
import { isMessageDiscount } from '../records';
import { createEnrichmentStep } from './enrichmentStep';

export const fetchDiscountMessageAction = createEnrichmentStep<MessageDiscount, Discount>({
  member: 'discount',
  isItem: isMessageDiscount,
  held: (state, discount) => selectDiscountById(state, discount.adminGraphqlApiId),
  complete: (discount, held) => ({ ...discount, title: held.title }),
  searchKey: (discount) => {
    const id = gidParser(discount.adminGraphqlApiId);
    return Number.isNaN(id) ? '' : String(id);
  },
  search: (dispatch, ids) =>
    void dispatch(
      fetchDiscounts({
        searchQuery: ids.map((id) => `id:${id}`).join(' OR '),
        sortOption: 'TITLE',
        overrideCursor: true,
      }),
    ),
});

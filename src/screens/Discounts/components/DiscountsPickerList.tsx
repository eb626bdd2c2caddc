/*
 * Binds the shared picker list to the discount configuration and hands the search text, the
 * current selection and the pick callback through under the names that list expects.
 */
import { SharePickerList } from '../../../shared/components/SharePicker';
import { discountsPicker } from '../discountsPicker';
import type { Discount } from '../../../features/discounts/discountTypes';

export interface DiscountsPickerListProps {
  searchQuery: string;
  selectedDiscounts: readonly Discount[];
  onSelectDiscount: (discount: Discount) => void;
}

export function DiscountsPickerList({ searchQuery, selectedDiscounts, onSelectDiscount }: DiscountsPickerListProps) {
  return (
    <SharePickerList
      picker={discountsPicker}
      searchQuery={searchQuery}
      selected={selectedDiscounts}
      onSelect={onSelectDiscount}
    />
  );
}

/*
 * Holds the picker's selection as a list of at most one discount and reports each new choice to
 * analytics. The list is kept twice: state redraws the picker, a ref serves the press handler.
 */
import { useCallback, useRef, useState } from 'react';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { gidParser } from '../../api/sessionHelpers';
import { useAppSelector } from '../../store';
import type { Discount } from '../../features/discounts/discountTypes';
import { selectSortOption } from '../../features/discounts/discountsSlice';

export const PRICE_RULE_SELECTED_SCHEMA_ID = 'velmora_wexa_price_rule_selected/3.0';

/** The picker's one selected discount: pressing it again clears, another replaces it (tracked first). */
export function useDiscountSelection() {
  const [selectedDiscounts, setSelectedDiscounts] = useState<readonly Discount[]>([]);
  // Read by the handler in place of the state, so a second press before the next render still sees
  // the first, and the handler keeps its identity when the selection changes.
  const current = useRef<readonly Discount[]>([]);
  const sortOption = useAppSelector(selectSortOption);
  const track = useTracking();

  const handleSelectDiscount = useCallback(
    (discount: Discount) => {
      // Pressing A, A, B gives [A], [], [B], with events for the first and third press.
      const cleared = current.current.some((d) => d.id === discount.id);
      if (!cleared) {
        void track(
          createAnalyticsEvent(PRICE_RULE_SELECTED_SCHEMA_ID, {
            velmoraPriceRuleId: gidParser(discount.id),
            currentSortOrder: sortOption,
          }),
        );
      }
      current.current = cleared ? [] : [discount];
      setSelectedDiscounts(current.current);
    },
    [sortOption, track],
  );

  return { selectedDiscounts, handleSelectDiscount };
}

/*
 * Keeps the product picker's selection and reports each accepted pick or removal to analytics. A
 * toggle reads the held list from a ref, builds its event from that list and the current sort
 * order, then writes the new list to both ref and state. The ref serves the handlers and the state
 * serves rendering, so the two have to change together.
 */
import { useCallback, useRef, useState } from 'react';

import { createAnalyticsEvent, useTracking } from '../../analytics/tracking';
import { gidParser } from '../../api/sessionHelpers';
import { PRODUCT_SHARE_LIMIT } from '../../app/constants';
import { useAppSelector } from '../../store';
import type { Product } from '../../features/products/productTypes';
import { selectSortOption } from '../../features/products/productsSlice';

export const PRODUCT_SELECTED_SCHEMA_ID = 'velmora_wexa_product_selected/2.0';
export const PRODUCT_DESELECTED_SCHEMA_ID = 'velmora_wexa_product_deselected/2.0';

export interface ProductSelection {
  selectedProducts: readonly Product[];
  handleSelectProduct: (product: Product) => void;
  clearSelectedProducts: () => void;
}

/** The picker's selection, in pick order, at most PRODUCT_SHARE_LIMIT; each toggle is tracked first. */
export function useProductSelection(): ProductSelection {
  const [selectedProducts, setSelectedProducts] = useState<readonly Product[]>([]);
  // The handler reads the selection here so that it stays the same function: rows are memoised on it.
  const current = useRef<readonly Product[]>([]);
  const sortOption = useAppSelector(selectSortOption);
  const track = useTracking();

  // The ref changes at once, while state waits for the next render; a second tap before that
  // render still sees the first one.
  const update = useCallback((next: readonly Product[]) => {
    current.current = next;
    setSelectedProducts(next);
  }, []);

  const handleSelectProduct = useCallback(
    (product: Product) => {
      const held = current.current;
      const count = held.length;
      const selected = held.some((p) => p.id === product.id);
      // At the limit a further pick does nothing and sends no event, but a removal still goes
      // through.
      if (!selected && count >= PRODUCT_SHARE_LIMIT) return;
      const event = createAnalyticsEvent(selected ? PRODUCT_DESELECTED_SCHEMA_ID : PRODUCT_SELECTED_SCHEMA_ID, {
        velmoraProductId: gidParser(product.id),
        searching: false,
        context: 'sharing',
        currentSortOrder: sortOption,
        // The event schema spells the field so.
        quatitySelected: selected ? count - 1 : count + 1,
      });
      // Not awaited, so the selection does not wait for tracking.
      void track(event);
      update(selected ? held.filter((p) => p.id !== product.id) : [...held, product]);
    },
    [sortOption, track, update],
  );
  // Clearing sends no deselect events.
  const clearSelectedProducts = useCallback(() => update([]), [update]);

  return { selectedProducts, handleSelectProduct, clearSelectedProducts };
}

/*
 * Binds the shared picker list to the product picker and translates the prop names. It keeps no
 * state: the search text and the selection belong to the caller, which learns of a press through
 * `onSelectProduct`.
 */
import { SharePickerList } from '../../../shared/components/SharePicker';
import { productsPicker } from '../productsPicker';
import type { Product } from '../../../features/products/productTypes';

export interface ProductsPickerListProps {
  searchQuery: string;
  selectedProducts: readonly Product[];
  onSelectProduct: (product: Product) => void;
}

export function ProductsPickerList({ searchQuery, selectedProducts, onSelectProduct }: ProductsPickerListProps) {
  return (
    <SharePickerList
      picker={productsPicker}
      searchQuery={searchQuery}
      selected={selectedProducts}
      onSelect={onSelectProduct}
    />
  );
}

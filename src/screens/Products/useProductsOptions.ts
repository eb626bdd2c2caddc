import { usePickerOptions } from '../../shared/components/SharePicker';
import { productsTranslations } from './translations';

/** Opens the options sheet of the picker: manage products in the admin, clear the selection, cancel. */
export function useProductsOptions(hasSelection: boolean, clearSelection: () => void): () => void {
  return usePickerOptions({
    id: 'ProductsOptions',
    translations: productsTranslations,
    adminPath: 'products',
    clearSelection: hasSelection ? clearSelection : undefined,
  });
}

import { usePickerOptions } from '../../shared/components/SharePicker';
import { useOpenAdminUrl } from '../../shared/components/LinkView/useOpenAdminUrl';
import { productsTranslations } from './translations';

/** Opens the options sheet of the picker: manage products in the admin, clear the selection, cancel. */
export function useProductsOptions(hasSelection: boolean, clearSelection: () => void): () => void {
  const openAdmin = useOpenAdminUrl('products');
  return usePickerOptions({
    id: 'ProductsOptions',
    translations: productsTranslations,
    openAdmin,
    clearSelection: hasSelection ? clearSelection : undefined,
  });
}

import { useCallback, useMemo } from 'react';

import { useTranslations } from '../../i18n';
import { useThemedActionSheet } from '../../shared/components/ActionSheet';
import { useOpenAdminUrl } from '../../shared/components/LinkView/useOpenAdminUrl';
import { productsTranslations } from './translations';

type ProductsOption = 'manage' | 'clear' | 'cancel';

/** Opens the options sheet of the picker: manage products in the admin, clear the selection, cancel. */
export function useProductsOptions(hasSelection: boolean, clearSelection: () => void): () => void {
  const [i18n] = useTranslations({ id: 'ProductsOptions', translations: productsTranslations });
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const openProducts = useOpenAdminUrl('products');
  const entries = useMemo<readonly ProductsOption[]>(
    () => (hasSelection ? ['manage', 'clear', 'cancel'] : ['manage', 'cancel']),
    [hasSelection],
  );

  return useCallback(() => {
    showActionSheetWithOptions(
      {
        options: entries.map((entry) => i18n.translate(`ProductsOptions.${entry}`)),
        cancelButtonIndex: entries.length - 1,
      },
      (index) => {
        const chosen = index === undefined ? undefined : entries[index];
        if (chosen === 'manage') void openProducts();
        else if (chosen === 'clear') clearSelection();
      },
    );
  }, [showActionSheetWithOptions, entries, i18n, openProducts, clearSelection]);
}

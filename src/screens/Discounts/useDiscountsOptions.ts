import { useCallback } from 'react';

import { useTranslations } from '../../i18n';
import { useThemedActionSheet } from '../../shared/components/ActionSheet';
import { useOpenAdminUrl } from '../../shared/components/LinkView/useOpenAdminUrl';
import { discountsTranslations } from './translations';

/** Opens the picker's options sheet: manage discounts in the admin, or cancel. */
export function useDiscountsOptions(): () => void {
  const [i18n] = useTranslations({ id: 'DiscountsOptions', translations: discountsTranslations });
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const openDiscounts = useOpenAdminUrl('discounts');
  return useCallback(() => {
    showActionSheetWithOptions(
      {
        options: [i18n.translate('DiscountsOptions.manage'), i18n.translate('DiscountsOptions.cancel')],
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index === 0) void openDiscounts();
      },
    );
  }, [showActionSheetWithOptions, i18n, openDiscounts]);
}

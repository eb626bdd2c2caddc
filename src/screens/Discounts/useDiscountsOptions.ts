import { usePickerOptions } from '../../shared/components/SharePicker';
import { useOpenAdminUrl } from '../../shared/components/LinkView/useOpenAdminUrl';
import { discountsTranslations } from './translations';

/** Opens the picker's options sheet: manage discounts in the admin, or cancel. */
export function useDiscountsOptions(): () => void {
  const openAdmin = useOpenAdminUrl('discounts');
  return usePickerOptions({ id: 'DiscountsOptions', translations: discountsTranslations, openAdmin });
}

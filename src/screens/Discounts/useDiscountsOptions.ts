import { usePickerOptions } from '../../shared/components/SharePicker';
import { discountsTranslations } from './translations';

/** Opens the picker's options sheet: manage discounts in the admin, or cancel. */
export function useDiscountsOptions(): () => void {
  return usePickerOptions({ id: 'DiscountsOptions', translations: discountsTranslations, adminPath: 'discounts' });
}

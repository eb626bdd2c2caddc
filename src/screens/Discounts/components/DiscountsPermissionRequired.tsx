/*
 * Fills the shared locked view with the discount texts.
 */
import { useTranslations } from '../../../i18n';
import { BoldPermission, PermissionRequiredView } from '../../../shared/components/SharePicker/PermissionRequiredView';
import { discountsTranslations } from '../translations';

/** The locked view without the "MARKETING" permission. */
export function DiscountsPermissionRequired() {
  const [i18n] = useTranslations({ id: 'Discounts', translations: discountsTranslations });
  // The permission name is translated by itself and passed into the subtitle as a bold element, so
  // each translation of that subtitle needs a permission slot to show it.
  const permission = <BoldPermission>{i18n.translate('DiscountsPermissionRequired.permission')}</BoldPermission>;
  return (
    <PermissionRequiredView
      title={i18n.translate('DiscountsPermissionRequired.title')}
      subtitle={i18n.translate('DiscountsPermissionRequired.subtitle', { permission })}
    />
  );
}

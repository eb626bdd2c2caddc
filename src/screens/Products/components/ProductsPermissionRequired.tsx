/*
 * Fills the shared locked view with the product texts. The permission name is passed into the
 * subtitle as a bold element, so each language can place it where its own sentence needs it.
 */
import { useTranslations } from '../../../i18n';
import { BoldPermission, PermissionRequiredView } from '../../../shared/components/SharePicker/PermissionRequiredView';
import { productsTranslations } from '../translations';

/** The locked view without the "PRODUCTS" permission. */
export function ProductsPermissionRequired() {
  const [i18n] = useTranslations({ id: 'Products', translations: productsTranslations });
  const permission = <BoldPermission>{i18n.translate('ProductsPermissionRequired.permission')}</BoldPermission>;
  return (
    <PermissionRequiredView
      title={i18n.translate('ProductsPermissionRequired.title')}
      subtitle={i18n.translate('ProductsPermissionRequired.subtitle', { permission })}
    />
  );
}

/*
 * Draws a centred icon, title and explanation from the customers translations. The permission name
 * is translated first, wrapped in bold text, and then inserted into the translated message.
 */
import { useTranslations } from '../../i18n';
import { Icon, Text } from '../../shared/components';
import { Box } from '../../theme';
import { customersTranslations } from './translations';

/** Shown instead of the list to a staff member without the customers permission. */
export function PermissionsBanner() {
  const [i18n] = useTranslations({ id: 'Customers', translations: customersTranslations });
  // Passed to the translator as an element, not a string, so each language can place the name
  // where its grammar wants it while the bold style is kept.
  const permission = (
    <Text fontWeight="bold" color="textSubdued2" testID="permissions-banner-permission">
      {i18n.translate('PermissionsBanner.customers')}
    </Text>
  );
  return (
    <Box variant="basic" alignItems="center" justifyContent="center" paddingHorizontal="xl" testID="permissions-banner">
      <Icon name="ExclamationMarkCircle" variant="avatar_l" color="textSubdued2" />
      <Text textAlign="center" fontWeight="medium" marginVertical="s">
        {i18n.translate('PermissionsBanner.title')}
      </Text>
      <Text textAlign="center" color="textSubdued2" testID="permissions-banner-message">
        {i18n.translate('PermissionsBanner.message', { customers: permission })}
      </Text>
    </Box>
  );
}

import { useTranslations } from '../../../i18n';
import { Icon } from '../../../shared/components/Icon';
import { Text } from '../../../shared/components/Text';
import { Box } from '../../../theme';
import { productsTranslations } from '../translations';

/** The locked view without the "PRODUCTS" permission. */
export function ProductsPermissionRequired() {
  const [i18n] = useTranslations({ id: 'Products', translations: productsTranslations });
  const permission = (
    <Text key="permission" variant="subtitle" color="strokeSubdued" fontWeight="bold">
      {i18n.translate('ProductsPermissionRequired.permission')}
    </Text>
  );
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="xl"
      testID="products-permission-required"
    >
      <Icon name="Lock" width={44} height={60} color="textSubdued2" />
      <Text variant="header2" color="text" textAlign="center" marginTop="m">
        {i18n.translate('ProductsPermissionRequired.title')}
      </Text>
      <Text variant="subtitle" color="strokeSubdued" textAlign="center" marginTop="s">
        {i18n.translate('ProductsPermissionRequired.subtitle', { permission })}
      </Text>
    </Box>
  );
}

import { type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useTranslations } from '../../i18n';
import { useProfiledNavigation } from '../../navigation';
import { Header } from '../../shared/components/Header';
import { PermissionGate } from '../../shared/components/PermissionGate';
import { SearchBar } from '../../shared/components/SearchBar';
import { Box } from '../../theme';
import { productsTranslations } from './translations';

export interface ProductsHeaderProps {
  searchQuery: string;
  isSearching: boolean;
  renderAndroidActions: () => ReactNode;
  handleCancel: () => void;
  onChangeText: (text: string) => void;
}

function IosProductsHeader({ searchQuery, handleCancel, onChangeText }: ProductsHeaderProps) {
  const [i18n] = useTranslations({ id: 'Products', translations: productsTranslations });
  return (
    <PermissionGate
      permissionRequired="PRODUCTS"
      renderPermissionGrantedComponent={() => (
        <Box paddingHorizontal="m" paddingVertical="xs">
          <SearchBar
            value={searchQuery}
            placeholder={i18n.translate('ProductsHeader.searchPlaceholder')}
            blurOnSubmit
            clearButtonMode="while-editing"
            returnKeyType="done"
            onChangeText={onChangeText}
            onCancel={handleCancel}
          />
        </Box>
      )}
    />
  );
}

function AndroidProductsHeader({ isSearching, renderAndroidActions, handleCancel, onChangeText }: ProductsHeaderProps) {
  const [i18n] = useTranslations({ id: 'Products', translations: productsTranslations });
  const navigation = useProfiledNavigation();
  return (
    <Header
      title={i18n.translate('Products.title')}
      showBackButton
      onBack={() => navigation.goBack()}
      placeholder={i18n.translate('ProductsHeader.searchPlaceholder')}
      isEditMode={isSearching}
      onChangeText={onChangeText}
      onCancel={handleCancel}
      renderActions={renderAndroidActions}
    />
  );
}

/** The picker's own header: the iOS search field under the native header, Android's in-screen header, nothing on the web. */
export function ProductsHeader(props: ProductsHeaderProps) {
  if (Platform.OS === 'ios') return <IosProductsHeader {...props} />;
  if (Platform.OS === 'android') return <AndroidProductsHeader {...props} />;
  return null;
}

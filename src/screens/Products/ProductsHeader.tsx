/*
 * Draws the shared picker header with the product title, search placeholder and permission filled
 * in. The caller supplies the remaining header props, which pass through unchanged.
 */
import { useTranslations } from '../../i18n';
import { SharePickerHeader, type SharePickerHeaderProps } from '../../shared/components/SharePicker/SharePickerHeader';
import { productsTranslations } from './translations';

export type ProductsHeaderProps = Omit<SharePickerHeaderProps, 'title' | 'placeholder' | 'permission'>;

/**
 * The props are spread first, so the three fixed values win even if an untyped caller passes its
 * own.
 */
export function ProductsHeader(props: ProductsHeaderProps) {
  const [i18n] = useTranslations({ id: 'Products', translations: productsTranslations });
  return (
    <SharePickerHeader
      {...props}
      title={i18n.translate('Products.title')}
      placeholder={i18n.translate('ProductsHeader.searchPlaceholder')}
      permission="PRODUCTS"
    />
  );
}

/*
 * Picks between two empty views by the search text: a failed search repeats the text and offers no
 * button, while an empty catalogue links to the products page in the admin.
 */
import { EmptyState } from '../../../shared/components/EmptyState';
import { useTranslations } from '../../../i18n';
import { useOpenAdminUrl } from '../../../shared/components/LinkView/useOpenAdminUrl';
import { productsTranslations } from '../translations';

/** The empty list: no products at all, or none for the search text as typed. */
export function EmptyProducts({ query }: { query: string }) {
  const [i18n] = useTranslations({ id: 'Products', translations: productsTranslations });
  const openProducts = useOpenAdminUrl('products');
  // Only the empty string means no search; a single space already counts as one and is shown as
  // typed.
  if (query !== '') {
    return (
      <EmptyState
        title={i18n.translate('EmptyProductSearch.title', { query })}
        subtitle={i18n.translate('EmptyProductSearch.subtitle')}
      />
    );
  }
  return (
    <EmptyState
      title={i18n.translate('EmptyProducts.title')}
      subtitle={i18n.translate('EmptyProducts.subtitle')}
      buttonText={i18n.translate('EmptyProducts.manageProducts')}
      onPress={() => void openProducts()}
    />
  );
}

/*
 * Chooses between two empty views by the search text: a search without hits repeats the query and
 * has no button, while an empty list offers one that opens the discounts page of the admin.
 */
import { useTranslations } from '../../../i18n';
import { EmptyState } from '../../../shared/components/EmptyState';
import { useOpenAdminUrl } from '../../../shared/components/LinkView/useOpenAdminUrl';
import { discountsTranslations } from '../translations';

/** The empty list: no discounts at all, or none for the search text as it stands in the field. */
export function EmptyDiscounts({ searchQuery }: { searchQuery: string }) {
  const [i18n] = useTranslations({ id: 'Discounts', translations: discountsTranslations });
  const openDiscounts = useOpenAdminUrl('discounts');
  // Only the empty string means no search; a query of spaces takes this branch too.
  if (searchQuery !== '') {
    return (
      <EmptyState
        title={i18n.translate('EmptySearchDiscounts.title', { query: searchQuery })}
        subtitle={i18n.translate('EmptySearchDiscounts.subtitle')}
      />
    );
  }
  return (
    <EmptyState
      title={i18n.translate('EmptyDiscounts.title')}
      subtitle={i18n.translate('EmptyDiscounts.subtitle')}
      buttonText={i18n.translate('EmptyDiscounts.manageDiscounts')}
      onPress={() => void openDiscounts()}
    />
  );
}

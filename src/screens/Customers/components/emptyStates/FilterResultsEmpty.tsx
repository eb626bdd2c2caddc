/*
 * Tells the user that no conversation matches the chosen filter. The filter comes from the store
 * rather than from a prop; its translated label is lowered and placed inside a title and a
 * subtitle, except for "assignedToYou", which has texts of its own.
 */
import { memo } from 'react';

import { useTranslations } from '../../../../i18n';
import { conversationsFilterSelector } from '../../../../messaging/selectors';
import { Text } from '../../../../shared/components';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { useAppSelector } from '../../../../store';
import { Box } from '../../../../theme';

/**
 * A code such as pt_BR becomes pt-BR, because toLocaleLowerCase throws a RangeError on a tag with
 * an underscore.
 */
const bcp47 = (locale: string) => locale.replace('_', '-');

export const FilterResultsEmpty = memo(function FilterResultsEmpty() {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  const filter = useAppSelector(conversationsFilterSelector);
  let title: string;
  let subtitle: string;
  // This filter's wording, "No conversations assigned to you", does not fit the pattern of "No
  // unread conversations" that the other filters fill in.
  if (filter === 'assignedToYou') {
    title = i18n.translate('ConversationsList.empty.assignedToYouFilterTitle');
    subtitle = i18n.translate('ConversationsList.empty.assignedToYouFilterSubtitle');
  } else {
    // Lowered with the active locale's rules, so that Turkish "İ" and the like come out right.
    const currentFilter = i18n.translate(`Filter.filters.${filter}`).toLocaleLowerCase(bcp47(i18n.locale));
    title = i18n.translate('ConversationsList.empty.filterResultsTitle', { currentFilter });
    subtitle = i18n.translate('ConversationsList.empty.filterResultsSubtitle', { currentFilter });
  }
  return (
    <Box variant="basic" alignItems="center" justifyContent="center" paddingHorizontal="xxl" testID="filter-empty">
      <Text variant="header3" textAlign="center" marginBottom="s">
        {title}
      </Text>
      <Text textAlign="center">{subtitle}</Text>
    </Box>
  );
});

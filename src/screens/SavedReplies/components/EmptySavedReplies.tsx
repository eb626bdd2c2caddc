/*
 * Fills the place of the list when there are no saved replies, with a button that opens the editor
 * for a new one.
 */
import { useCallback } from 'react';

import { EmptyState } from '../../../shared/components/EmptyState';
import { useNavigateToManageSavedReply } from '../hooks/useNavigateToManageSavedReply';
import { useSavedRepliesTranslations } from '../hooks/useSavedRepliesTranslations';

export function EmptySavedReplies() {
  const [i18n] = useSavedRepliesTranslations();
  const navigateToManageSavedReply = useNavigateToManageSavedReply();
  // The translated title travels with the navigation because the editor shows it unchanged for a
  // new reply; context tells its view event where it was opened from.
  const create = useCallback(
    () =>
      navigateToManageSavedReply({
        title: String(i18n.translate('ManageQuickReplies.createTitle')),
        context: 'emptyState',
      }),
    [navigateToManageSavedReply, i18n],
  );
  return (
    <EmptyState
      title={String(i18n.translate('EmptyQuickReplies.title'))}
      subtitle={String(i18n.translate('EmptyQuickReplies.subtitle'))}
      buttonText={String(i18n.translate('EmptyQuickReplies.cta'))}
      onPress={create}
    />
  );
}

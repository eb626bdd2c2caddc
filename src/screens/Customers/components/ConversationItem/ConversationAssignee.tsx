/*
 * Builds the status line of a conversation row from two independent facts, whether it is done and
 * who is assigned. Each part is drawn only when its fact holds, and the bullet only when both do.
 * Done and assigned to the user gives "Inactive • Assigned to you"; done alone gives "Inactive".
 */
import { memo } from 'react';

import { useTranslations } from '../../../../i18n';
import type { Participant } from '../../../../messaging/types';
import { Text } from '../../../../shared/components';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';

export interface ConversationAssigneeProps {
  /**
   * Null and undefined both mean unassigned. Only these two participant fields are needed.
   */
  assignee?: Pick<Participant, 'me' | 'name'> | null;
  done: boolean;
}

/** "Inactive", " • " and the assignee, or nothing for an active conversation without one. */
export const ConversationAssignee = memo(function ConversationAssignee({ assignee, done }: ConversationAssigneeProps) {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  // Must come after the translation hook, since hooks have to run on every render.
  if (!assignee && !done) return null;
  // The parts are nested in one text element, so they flow as a single line and are cut off
  // together.
  return (
    <Text variant="body2" marginTop="xxs" numberOfLines={1} testID="conversation-assignee">
      {done ? (
        <Text variant="body2" fontWeight="medium" numberOfLines={1}>
          {i18n.translate('ConversationItem.assignee.inactiveLabel')}
        </Text>
      ) : null}
      {done && assignee ? ' • ' : null}
      {assignee ? (
        <Text
          variant="body2"
          numberOfLines={1}
          fullWidth
          color={assignee.me ? 'primary' : 'text'}
          testID="assignee-name"
        >
          {assignee.me
            ? i18n.translate('ConversationItem.assignee.assignedToYouLabel')
            : i18n.translate('ConversationItem.assignee.assignedToLabel', { name: assignee.name ?? '' })}
        </Text>
      ) : null}
    </Text>
  );
});

import { useTranslations } from '../../../i18n';
import { getAssigneeTranslationKey, isAssigneeEqual } from '../../../messaging/participants';
import { conversationsBasicSelectors } from '../../../messaging/selectors';
import { useAppSelector } from '../../../store';
import { conversationTranslations } from '../translations';

/**
 * The header's assignee label: none for a team conversation, "Assign staff" without an assignee
 * (also while the conversation is not stored). The assignee counts as changed only when its user does.
 */
export function useAssigneeLabel(conversationId: string): string | undefined {
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const channelType = useAppSelector(
    (state) => conversationsBasicSelectors.selectById(state, conversationId)?.messagingChannelType,
  );
  const assignee = useAppSelector(
    (state) => conversationsBasicSelectors.selectById(state, conversationId)?.assignee ?? undefined,
    isAssigneeEqual,
  );
  if (channelType === 'team') return undefined;
  if (!assignee) return i18n.translate('assignee.noAssignmentLabel');
  return i18n.translate(getAssigneeTranslationKey(assignee), { name: assignee.name ?? '' });
}

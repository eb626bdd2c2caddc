import { memo, useMemo } from 'react';

import { useTranslations } from '../../../../i18n';
import {
  conversationIsActiveSelector,
  conversationsBasicSelectors,
  lastMessageForConversationSelector,
} from '../../../../messaging/selectors';
import { Icon, type IconName, iconMap, Text, UnreadDot } from '../../../../shared/components';
import { ListRow } from '../../../../shared/components/ListRow';
import { useSwipeRowPress } from '../../../../shared/components/SwipeRow';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { useAppSelector } from '../../../../store';
import { Box } from '../../../../theme';
import { ConversationAssignee } from './ConversationAssignee';
import { ConversationTimestamp } from './ConversationTimestamp';
import { getConversationItemPreviewTextLabel, getFontColorByReadStatus } from './previewText';
import { useOpenConversation } from './useOpenConversation';
import { IS_WEB_BUILD } from '../../../../app/webBuild';

const isIconName = (name: string | undefined): name is IconName => !!name && name in iconMap;

/** One conversation of a list: dot, topic, time, source, preview and status line; nothing without a message. */
export const ConversationItemContent = memo(function ConversationItemContent({
  conversationId,
}: {
  conversationId: string;
}) {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  const lastMessageSelector = useMemo(() => lastMessageForConversationSelector(conversationId), [conversationId]);
  const activeSelector = useMemo(() => conversationIsActiveSelector(conversationId), [conversationId]);
  const conversation = useAppSelector((state) => conversationsBasicSelectors.selectById(state, conversationId));
  const lastMessage = useAppSelector(lastMessageSelector);
  const isOpen = useAppSelector(activeSelector);
  const onPress = useSwipeRowPress(useOpenConversation(conversation));

  if (!conversation || !lastMessage) return null;
  const unread = conversation.read !== true;
  const sourceIcon =
    conversation.sourceType &&
    conversation.messagingChannelType !== 'team' &&
    isIconName(conversation.formattedSourceIcon)
      ? conversation.formattedSourceIcon
      : undefined;
  return (
    <ListRow
      contentVariant="basicRowTopAligned"
      hoverable
      backgroundColor={isOpen && IS_WEB_BUILD ? 'backgroundSubdued' : 'background'}
      onPress={onPress}
      testID={`conversation-row-${conversationId}`}
    >
      <Box flex={1}>
        <Box flexDirection="row" alignItems="center">
          {unread ? <UnreadDot /> : null}
          <Text
            variant="subtitle"
            numberOfLines={1}
            fullWidth
            fontWeight={unread ? 'medium' : 'normal'}
            marginLeft={unread ? 'xs' : 'none'}
            testID="conversation-topic"
          >
            {conversation.topic ?? ''}
          </Text>
          <ConversationTimestamp conversationId={conversationId} />
          {sourceIcon ? (
            <Box marginLeft="xs" testID="conversation-source-icon">
              <Icon name={sourceIcon} variant="xs" color="textSubdued2" />
            </Box>
          ) : null}
        </Box>
        <Text
          numberOfLines={2}
          fullWidth
          color={getFontColorByReadStatus(conversation.read)}
          testID="conversation-preview"
        >
          {getConversationItemPreviewTextLabel(lastMessage, i18n)}
        </Text>
        <Box flexDirection="row" flexWrap="wrap">
          <ConversationAssignee assignee={conversation.assignee} done={conversation.done} />
        </Box>
      </Box>
    </ListRow>
  );
});

import { memo, useCallback } from 'react';

import { useTranslations } from '../../../../i18n';
import { fetchInitialConversations } from '../../../../messaging/conversationOperations';
import type { MessagingChannelType } from '../../../../messaging/types';
import { Button, Icon, Text } from '../../../../shared/components';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { useAppDispatch } from '../../../../store';
import { Box } from '../../../../theme';

/**
 * In place of the empty state when the list's last load failed: an empty list then says nothing
 * about the shop. "Try again" loads the list's first page at once, as after sign-in (its operation
 * runs even while the failed calls have the network marked down).
 */
export const ConversationsListLoadFailed = memo(function ConversationsListLoadFailed({
  messagingChannelType,
}: {
  messagingChannelType: MessagingChannelType;
}) {
  const [i18n] = useTranslations({ id: 'Shared/Components', translations: sharedComponentsTranslations });
  const dispatch = useAppDispatch();
  const retry = useCallback(
    () => void dispatch(fetchInitialConversations({ messagingChannelTypes: [messagingChannelType] })),
    [dispatch, messagingChannelType],
  );
  return (
    <Box variant="basic" alignItems="center" justifyContent="center" paddingHorizontal="xxl" testID="list-load-failed">
      <Icon name="ExclamationMarkCircle" variant="avatar_l" color="textSubdued2" />
      <Text variant="header3" textAlign="center" marginVertical="s">
        {i18n.translate('ConversationsList.loadFailed.title')}
      </Text>
      <Text textAlign="center" color="textSubdued" marginBottom="l">
        {i18n.translate('ConversationsList.loadFailed.message')}
      </Text>
      <Button variant="primary" onPress={retry} testID="list-load-failed-retry">
        {i18n.translate('ConversationsList.loadFailed.retry')}
      </Button>
    </Box>
  );
});

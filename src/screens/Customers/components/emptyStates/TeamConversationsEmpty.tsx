/*
 * Draws the fixed invitation for a team list without conversations: a title, a message and one
 * button. It selects nothing from the store itself; the press goes straight to the onPress handed
 * down through ConversationsListEmpty.
 */
import { memo } from 'react';

import { useTranslations } from '../../../../i18n';
import { Button, Text } from '../../../../shared/components';
import { Box } from '../../../../theme';
import { teamTranslations } from '../../../StaffMembers/translations';

export const TeamConversationsEmpty = memo(function TeamConversationsEmpty({ onPress }: { onPress: () => void }) {
  // The texts come from the StaffMembers screen's table, under the id "Team", not from the
  // customers' translations.
  const [i18n] = useTranslations({ id: 'Team', translations: teamTranslations });
  return (
    <Box variant="basic" testID="team-empty">
      <Box variant="basic" alignItems="center" justifyContent="center" paddingHorizontal="xl">
        <Text variant="header2" color="text" textAlign="center">
          {i18n.translate('Conversations.EmptyConversations.title')}
        </Text>
        <Text variant="subtitle" color="strokeSubdued" textAlign="center" marginVertical="m">
          {i18n.translate('Conversations.EmptyConversations.message')}
        </Text>
        <Button variant="primary" onPress={onPress} testID="team-empty-button">
          {i18n.translate('Conversations.EmptyConversations.buttonLabel')}
        </Button>
      </Box>
    </Box>
  );
});

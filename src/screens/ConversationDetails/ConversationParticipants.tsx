// Who takes part in a conversation, and under which name staff messages reach the customer.
import { memo, useMemo } from 'react';

import { useTranslations } from '../../i18n';
import { maskForParticipant } from '../../messaging/conversations';
import { getParticpantTitle, isAssigneeEqual } from '../../messaging/participants';
import {
  conversationAssigneeSelector,
  conversationMasksSelector,
  conversationParticipantsSelector,
} from '../../messaging/selectors';
import type { Participant } from '../../messaging/types';
import { Text } from '../../shared/components';
import { Avatar, useAvatarColors } from '../../shared/components/Avatar';
import { List } from '../../shared/components/List';
import { type RootState, useAppSelector } from '../../store';
import { Box } from '../../theme';
import { conversationDetailsTranslations } from './translations';

/**
 * One id and table for both components below, the same that the details and status screens use.
 */
function useDetailsTranslations() {
  return useTranslations({ id: 'ConversationDetails', translations: conversationDetailsTranslations });
}

export interface ParticipantItemProps {
  conversationId: string;
  participant: Participant;
}

/**
 * A row redraws when its participant object, the conversation id or something it reads itself
 * changes. An update to one participant therefore leaves the rows whose record is the same object
 * alone.
 */
export const ParticipantItem = memo(function ParticipantItem({ conversationId, participant }: ParticipantItemProps) {
  const [i18n] = useDetailsTranslations();
  const assigneeSelector = useMemo(() => conversationAssigneeSelector(conversationId), [conversationId]);
  // Each row reads the assignee itself instead of getting it as a prop. Compared by user, a new
  // record for the same assignee does not redraw the row, while another assignee does, so the role
  // text moves along.
  const assignee = useAppSelector(assigneeSelector, isAssigneeEqual);
  const colors = useAvatarColors({ participantId: participant.participantId });
  // The title helper's result completes a translation key, so it has to match a name in the
  // Participants tables: "staffAssigned" gives Participants.staffAssigned, in English "Staff •
  // Assigned".
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="m"
      paddingVertical="s"
      testID={`participant-${participant.id}`}
    >
      <Avatar variant="m" source={participant.avatar} {...colors} />
      <Box marginLeft="s" flex={1}>
        <Text variant="subtitle" numberOfLines={1}>
          {participant.name}
        </Text>
        <Text variant="body1" color="textSubdued">
          {i18n.translate(`Participants.${getParticpantTitle(assignee ?? undefined, participant)}`)}
        </Text>
      </Box>
    </Box>
  );
});

export const ConversationParticipants = memo(function ConversationParticipants({
  conversationId,
}: {
  conversationId: string;
}) {
  const [i18n] = useDetailsTranslations();
  // The list is drawn just as the selector returns it, in the conversation's order.
  const participants = useAppSelector((state: RootState) => conversationParticipantsSelector(state, conversationId));
  const masksSelector = useMemo(() => conversationMasksSelector(conversationId), [conversationId]);
  const masks = useAppSelector(masksSelector);
  // The first team member found stands for the whole team when the mask is looked up; undefined if
  // no one from the team is listed.
  const teamParticipant = participants.find((participant) => participant.group === 'team');
  // Missing and empty masks both end here as undefined, and so does a list without a team member;
  // the caption is then left out. With a team mask named "Demo Shop" and one staff member it reads
  // "Messages from staff members are sent as Demo Shop".
  const mask = masks?.length && teamParticipant ? maskForParticipant(masks, teamParticipant) : undefined;
  return (
    <List.Section title={i18n.translate('Participants.title')}>
      {participants.map((participant) => (
        <ParticipantItem key={participant.id} conversationId={conversationId} participant={participant} />
      ))}
      {mask ? (
        <Text variant="caption1" color="textSubdued" marginHorizontal="m" marginTop="xs" testID="participants-caption">
          {i18n.translate('Participants.caption', { mask: mask.name ?? '' })}
        </Text>
      ) : null}
    </List.Section>
  );
});

/*
 * Draws the introduction of a conversation: avatar, topic, source channel and a line of preamble
 * text. The data is read from the store by conversationId, and buildPreamble turns the
 * participants, channel type and stored preamble into either a translation key or ready text. A
 * spinner takes its place while older pages or the message data are still loading, and nothing is
 * drawn if the store has no such conversation. The hooks all run before these early returns, so
 * their order stays the same on each render.
 */
import { memo, useMemo } from 'react';
import { Dimensions } from 'react-native';

import { ConversationSourceType } from '../../../app/constants';
import { useTranslations } from '../../../i18n';
import { buildPreamble } from '../../../messaging/conversations';
import { messageKeysSelector, messagesDataStatusIsInitializingSelector } from '../../../messaging/messagesSlice';
import {
  conversationParticipantsSelector,
  conversationsBasicSelectors,
  customerParticipantSelector,
  staffMemberOrMeSelector,
} from '../../../messaging/selectors';
import type { Conversation, Participant } from '../../../messaging/types';
import { Icon, Loader, Text } from '../../../shared/components';
import { Avatar, useAvatarColors } from '../../../shared/components/Avatar';
import type { IconName } from '../../../shared/components/Icon/iconMap';
import { useAppSelector } from '../../../store';
import { Box } from '../../../theme';
import { conversationTranslations } from '../translations';

export interface ConversationPreambleProps {
  conversationId: string;
  /** Older pages exist: a spinner stands here until the whole history is loaded. */
  isLoading: boolean;
}

/**
 * Two missing records count as equal, but a missing and a loaded one do not, so the block still
 * renders when the record arrives.
 */
const sameId = (a?: Conversation, b?: Conversation) => a?.id === b?.id;
/**
 * Compares items by identity, so a selector that returns a new array with the same participants
 * causes no render.
 */
const sameList = (a: readonly (Participant | undefined)[], b: readonly (Participant | undefined)[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

function ConversationPreambleView({ conversationId, isLoading }: ConversationPreambleProps) {
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const initializing = useAppSelector(messagesDataStatusIsInitializingSelector);
  // The block keeps its first reading of the record while it stays on the same conversation.
  const conversation = useAppSelector((state) => conversationsBasicSelectors.selectById(state, conversationId), sameId);
  const participants = useAppSelector((state) => conversationParticipantsSelector(state, conversationId), sameList);
  // Reduced to a boolean so that going from 5 to 6 messages does not render the block again; a
  // missing key list counts as empty.
  const hasMessages = useAppSelector((state) => (messageKeysSelector(state, conversationId)?.length ?? 0) > 0);
  // Both factories return a selector tied to one conversation; useMemo keeps it across renders and
  // asks for a new one when the id changes.
  const staffSelector = useMemo(() => staffMemberOrMeSelector(conversationId), [conversationId]);
  const customerSelector = useMemo(() => customerParticipantSelector(conversationId), [conversationId]);
  const staff = useAppSelector(staffSelector);
  const customer = useAppSelector(customerSelector);
  const colors = useAvatarColors({ staffMemberId: staff?.id, participantId: customer?.participantId });

  if (isLoading || initializing) {
    return (
      <Box testID="preambleLoader" paddingVertical="m">
        <Loader size="small" />
      </Box>
    );
  }
  if (!conversation) return null;

  // Undefined participants are dropped, and a stored preamble that is not a string is passed as
  // null.
  const preamble = buildPreamble(
    participants.filter((participant): participant is Participant => participant !== undefined),
    conversation.messagingChannelType,
    hasMessages,
    typeof conversation.preamble === 'string' ? conversation.preamble : null,
  );
  // The result has either a key to translate, with or without variables, or a raw text to show as
  // it stands.
  const text =
    'key' in preamble
      ? i18n.translate(preamble.key, 'variables' in preamble ? preamble.variables : undefined)
      : preamble.raw;
  // Without a source type there is no label and the source row is left out, as it is for 'team'
  // conversations.
  const sourceType = conversation.sourceType;
  const channelLabel = sourceType
    ? ConversationSourceType[sourceType as keyof typeof ConversationSourceType]
    : undefined;

  // The width limit is worked out at render: a window 400 wide gives 300.
  return (
    <Box
      testID="conversationPreamble"
      alignItems="center"
      paddingVertical="l"
      alignSelf="center"
      style={{ maxWidth: Dimensions.get('window').width * 0.75 }}
    >
      <Avatar
        variant="l"
        source={(conversation.avatar as string | null | undefined) ?? undefined}
        initials={(conversation.initials as string | undefined) ?? null}
        initialsVariant="header2"
        {...colors}
      />
      <Text variant="header2" textAlign="center" marginTop="xs">
        {conversation.topic}
      </Text>
      {sourceType && conversation.messagingChannelType !== 'team' ? (
        <Box testID="preambleSource" flexDirection="row" alignItems="center" marginTop="xxs">
          <Icon name={conversation.formattedSourceIcon as IconName} variant="s" />
          <Text marginLeft="xxs">{channelLabel}</Text>
        </Box>
      ) : null}
      {text ? (
        <Text variant="body1" color="textSubdued" textAlign="center" marginTop="xs">
          {text}
        </Text>
      ) : null}
    </Box>
  );
}

export const ConversationPreamble = memo(ConversationPreambleView);

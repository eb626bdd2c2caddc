/*
 * Draws the customer's avatar beside a bubble with three dots. It holds no timing of its own:
 * whoever mounts it decides how long it shows.
 */
import { useMemo } from 'react';

import { customerParticipantSelector } from '../../../messaging/selectors';
import { useAvatarColors } from '../../../shared/components/Avatar';
import { useAppSelector } from '../../../store';
import { Box, selectForPlatform } from '../../../theme';
import { AvatarWithOnlineIndicator } from './MessageItem/AvatarWithOnlineIndicator';
import { BUBBLE_GAP, IS_WEB } from './MessageItem/layout';
import { TypingIndicatorDot } from './TypingIndicatorDot';

/**
 * Width, then height.
 */
const BUBBLE = selectForPlatform({ ios: [50, 38], android: [50, 38], web: [58, 45.6] });

export function TypingIndicator({ conversationId }: { conversationId: string }) {
  const selector = useMemo(() => customerParticipantSelector(conversationId), [conversationId]);
  const customer = useAppSelector(selector);
  // The hook needs an id even when the conversation has no customer in the store, so a fixed one
  // is used then.
  const colors = useAvatarColors({ participantId: customer?.participantId ?? 'AnonymousParticipant' });
  // The avatar is marked online whatever the store says, as someone typing is present. The dots
  // start 200 ms apart, at 0, 200 and 400, so they move one after another.
  return (
    <Box testID="typingIndicator" flexDirection="row" alignItems="flex-end" alignSelf="flex-start" marginBottom="s">
      <AvatarWithOnlineIndicator
        variant={IS_WEB ? 'm' : 's'}
        isOnline
        source={customer?.avatar ?? undefined}
        {...colors}
      />
      <Box
        width={BUBBLE[0]}
        height={BUBBLE[1]}
        borderRadius="bubble"
        backgroundColor="backgroundSubdued"
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        style={{ marginLeft: BUBBLE_GAP }}
      >
        <TypingIndicatorDot delay={0} />
        <TypingIndicatorDot delay={200} />
        <TypingIndicatorDot delay={400} />
      </Box>
    </Box>
  );
}

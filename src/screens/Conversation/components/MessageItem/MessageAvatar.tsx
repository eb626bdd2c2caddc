/*
 * Fills the avatar slot beside a bubble with one of three things: a failure icon, an empty box or
 * the sender's avatar.
 */
import { Icon } from '../../../../shared/components';
import { useAvatarColors } from '../../../../shared/components/Avatar';
import { Box } from '../../../../theme';
import { useMessage } from '../MessageContent/useMessage';
import { AvatarWithOnlineIndicator } from './AvatarWithOnlineIndicator';
import { AVATAR_SLOT, IS_WEB } from './layout';

export const AVATAR_PATHS = ['conversationId', 'sender.id', 'failedToDeliver'];

export interface MessageAvatarProps {
  messageId: string;
  show: boolean;
  isOnline: boolean;
}

export function MessageAvatar({ messageId, show, isOnline }: MessageAvatarProps) {
  const message = useMessage(messageId, AVATAR_PATHS);
  const colors = useAvatarColors({ participantId: message?.sender.participantId });
  // Failure is checked before show, so a failed message is marked even in a row that would
  // otherwise leave its slot blank.
  if (message?.failedToDeliver) {
    return <Icon name="ExclamationMarkCircle" color="alert" width={AVATAR_SLOT} height={AVATAR_SLOT} />;
  }
  // The empty box keeps the slot's width, so bubbles without an avatar stay in line with the one
  // that has it.
  if (!show) return <Box testID="blankAvatar" width={AVATAR_SLOT} height={AVATAR_SLOT} backgroundColor="background" />;
  return (
    <AvatarWithOnlineIndicator
      variant={IS_WEB ? 'm' : 's'}
      isOnline={isOnline}
      source={message?.sender.avatar ?? undefined}
      {...colors}
    />
  );
}

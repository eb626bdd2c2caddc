/*
 * Lays out one message row: the avatar slot, then the content inside a tooltip. The stored type
 * splits the path first, as events go to their own view without avatar or tooltip, while other
 * types pass on to MessageContentView. The avatar takes presses on phones only, but onPress
 * reaches the content on both platforms.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Box } from '../../../../theme';
import { EventMessage } from '../MessageContent';
import { useMessage } from '../MessageContent/useMessage';
import { Tooltip } from '../../../../shared/components/Tooltip';
import { BUBBLE_GAP, IS_WEB } from './layout';
import { MessageAvatar } from './MessageAvatar';
import { MessageContentView } from './MessageContentView';

const TYPE_PATHS = ['type'];

export interface MessageBubbleProps {
  messageId: string;
  isMerchant: boolean;
  isOnline: boolean;
  showAvatar: boolean;
  isTooltipDisabled: boolean;
  tooltipMessage: string;
  onPress: () => void;
}

function MessageBubbleView({
  messageId,
  isMerchant,
  isOnline,
  showAvatar,
  isTooltipDisabled,
  tooltipMessage,
  onPress,
}: MessageBubbleProps) {
  const type = useMessage(messageId, TYPE_PATHS)?.type;
  // Events show no avatar, so showAvatar serves them only as the flag for spacing.
  if (type === 'event') return <EventMessage messageId={messageId} hasSpacing={showAvatar} />;
  // The avatar comes first in the markup. For the merchant, row-reverse moves it to the right,
  // which is why the gap to it becomes the bubble's right margin.
  return (
    // On the web the row spans the pane, so the bubble's maximum is a share of the pane and not of the
    // row's own shrunk width (which wrapped even short lines).
    <Box
      flexDirection={isMerchant ? 'row-reverse' : 'row'}
      alignItems="flex-end"
      alignSelf={IS_WEB ? 'stretch' : undefined}
    >
      <Pressable testID="avatarSlot" onPress={IS_WEB ? undefined : onPress} disabled={IS_WEB}>
        <MessageAvatar messageId={messageId} show={showAvatar} isOnline={isOnline} />
      </Pressable>
      <Tooltip
        containerStyle={{ maxWidth: '78%', [isMerchant ? 'marginRight' : 'marginLeft']: BUBBLE_GAP }}
        disabled={isTooltipDisabled}
        message={tooltipMessage}
        alignment={['bottom', isMerchant ? 'right' : 'left']}
        spacing={{ vertical: 2 }}
      >
        <MessageContentView messageId={messageId} messageType={type} isMerchant={isMerchant} onPress={onPress} />
      </Tooltip>
    </Box>
  );
}

/**
 * The memo skips a redraw only while onPress keeps its identity, so callers should pass a stable
 * function.
 */
export const MessageBubble = memo(MessageBubbleView);

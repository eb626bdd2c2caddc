/*
 * Draws one row of a conversation: day labels, the bubble, and the lines around it for name, time
 * and delivery. The row gets ids rather than records and reads the message, its newer neighbour
 * and the conversation's channel from the store, so its props stay cheap to compare. A press takes
 * one of two paths: a message that failed to deliver opens the resend dialog, while another row
 * asks the parent to expand or collapse it. The parent holds the expansion state; the row just
 * shows what isExpanded says.
 */
import { memo, useCallback, useMemo } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { ConversationSourceType } from '../../../../app/constants';
import { useTranslations } from '../../../../i18n';
import { conversationIn } from '../../../../messaging/conversationTable';
import { getAvatarAndLabelInfo } from '../../../../messaging/messages';
import { participantIsOnlineSelector } from '../../../../messaging/participants';
import { formatTimeToAnalog, timeInstantOf } from '../../../../messaging/timeFormatting';
import { Icon, Text } from '../../../../shared/components';
import { useAlert } from '../../../../shared/components/Alert';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { Box } from '../../../../theme';
import { conversationTranslations } from '../../translations';
import { useMessage } from '../MessageContent/useMessage';
import { DeliveryDetails } from './DeliveryDetails';
import { IS_WEB } from './layout';
import { MessageBubble } from './MessageBubble';
import { MessageMetadata } from './MessageMetadata';
import { resendMessage } from '../../../../messaging/resendMessage';

export interface MessageItemProps {
  conversationId: string;
  messageId: string;
  /**
   * Absent for the newest message, which has no newer neighbour.
   */
  nextMessageId?: string;
  isOldest: boolean;
  isExpanded: boolean;
  /**
   * Receives the id of the row to expand, or undefined when the expanded row is pressed and should
   * close.
   */
  onPress: (messageId?: string) => void;
  isCustomerTyping: boolean;
}

// The newer neighbour decides this row's avatar and day label; its status changes redraw nothing here.
const GROUPING_FIELDS = ['sentAt', 'sender.id', 'type'] as const;

/**
 * Sets no delete phase, unlike the easeInEaseOut preset used elsewhere, so on Android the lines
 * that leave on collapse get no fade of their own.
 */
const ANDROID_EXPANSION = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/**
 * Applies to the next layout pass only, so it has to run before the state change whose effect
 * should be animated.
 */
function animateNextLayout() {
  LayoutAnimation.configureNext(Platform.OS === 'android' ? ANDROID_EXPANSION : LayoutAnimation.Presets.easeInEaseOut);
}

function DayLabel({ label }: { label: string }) {
  return (
    <Text testID="dayLabel" variant="body2" color="textSubdued2" textAlign="center" marginVertical="xs">
      {label}
    </Text>
  );
}

function MessageItemView({
  conversationId,
  messageId,
  nextMessageId,
  isOldest,
  isExpanded,
  onPress,
  isCustomerTyping,
}: MessageItemProps) {
  const message = useMessage(messageId);
  // Hooks must run on each render, so the newest row makes this call too, with an empty id.
  const nextMessage = useMessage(nextMessageId ?? '', GROUPING_FIELDS);
  const sourceType = useAppSelector((state) => conversationIn(state.conversations, conversationId)?.sourceType);
  const channelType = useAppSelector(
    (state) => conversationIn(state.conversations, conversationId)?.messagingChannelType,
  );
  // This runs before the null return further down, so a message not in the store has to be handled
  // here as well; its sender counts as offline.
  const senderOnline = useAppSelector((state) =>
    message ? participantIsOnlineSelector(message.sender.id)(state) : false,
  );
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const alert = useAlert();
  const dispatch = useAppDispatch();

  const sentAt = message?.sentAt;
  const time = useMemo(() => formatTimeToAnalog(timeInstantOf(sentAt)), [sentAt]);

  const showResendAlert = useCallback(() => {
    if (!message) return;
    alert?.({
      title: i18n.translate('alertDialogs.errorSendingMessage.title'),
      message: i18n.translate('alertDialogs.errorSendingMessage.subtitle'),
      buttons: [
        {
          text: i18n.translate('alertDialogs.errorSendingMessage.cta.primary'),
          // The callback depends on message, so the record sent again is the one from the latest
          // render.
          onPress: () => void resendMessage(message, dispatch),
        },
        { text: i18n.translate('alertDialogs.errorSendingMessage.cta.secondary'), style: 'cancel' },
      ],
    });
  }, [alert, dispatch, i18n, message]);

  // Failure is checked first: a failed row opens the dialog and leaves the expansion as it was.
  // Otherwise a collapsed row passes its own id, which replaces whichever row was open, and an
  // expanded row passes undefined.
  const press = useCallback(() => {
    if (message?.failedToDeliver) {
      showResendAlert();
      return;
    }
    // Must come before onPress, whose state change causes the layout to animate.
    animateNextLayout();
    onPress(isExpanded ? undefined : messageId);
  }, [isExpanded, message?.failedToDeliver, messageId, onPress, showResendAlert]);

  if (!message) return null;
  const { sender } = message;
  // In a team conversation everyone but the user is on the left. Elsewhere only the customer group
  // is, so a colleague's message is on the right in a customer conversation and on the left in a
  // team one.
  const isCustomerSide = sender.group === 'customer' || (channelType === 'team' && !sender.me);
  const { hasAvatar, label, labelAbove } = getAvatarAndLabelInfo(isOldest, message, nextMessage);
  // While the customer types, the typing indicator carries the avatar, so the customer's row gives
  // up its own; a staff row keeps it. The bottom margin follows hasAvatar, not showAvatar, so the
  // spacing does not jump when typing starts.
  const showAvatar = hasAvatar && !(isCustomerTyping && sender.type === 'customer');
  const channelLabel = sourceType
    ? ConversationSourceType[sourceType as keyof typeof ConversationSourceType]
    : undefined;
  // Without a channel to name (a team conversation, or a source type unknown or absent) the time stands alone.
  const metadata =
    channelType === 'team' || !channelLabel ? time : i18n.translate('timestamp', { time, sourceType: channelLabel });
  // Until the server's answer or its echo confirms it, the message is only on its way: never "Sent".
  const isSending = message.deliveryStatus === 'sending' && !message.failedToDeliver;
  // Serves both as the tooltip and as the line under the bubble; that line follows isSending, so
  // it shows on a collapsed row too.
  const sendingText = i18n.translate('sending');

  return (
    <Box testID={`messageItem-${messageId}`} marginBottom={hasAvatar ? 's' : 'xxs'}>
      {labelAbove ? <DayLabel label={labelAbove} /> : null}
      <Box alignItems={isCustomerSide ? 'flex-start' : 'flex-end'} overflow={IS_WEB ? undefined : 'hidden'}>
        <MessageMetadata visible={isExpanded}>
          <Text variant="caption1" color="textSubdued2">
            {sender.name}
          </Text>
        </MessageMetadata>
        <MessageBubble
          messageId={messageId}
          isMerchant={!isCustomerSide}
          isOnline={isCustomerSide && senderOnline}
          showAvatar={showAvatar}
          isTooltipDisabled={message.failedToDeliver}
          tooltipMessage={isSending ? sendingText : i18n.translate('webMetadata', { time, name: sender.name ?? '' })}
          onPress={press}
        />
        <MessageMetadata visible={isExpanded}>
          {message.deliveryStatus === 'delivered' ? (
            <Box testID="deliveredMark" marginRight="xxs">
              <Icon name="Checkmark" color="textSubdued2" width={10} height={10} />
            </Box>
          ) : null}
          <Text testID="messageTime" variant="caption1" color="textSubdued2">
            {metadata}
          </Text>
        </MessageMetadata>
        <MessageMetadata visible={isSending}>
          <Text testID="sendingMark" variant="caption1" color="textSubdued2">
            {sendingText}
          </Text>
        </MessageMetadata>
        <DeliveryDetails deliveryDetails={message.deliveryDetails} onPress={showResendAlert} />
      </Box>
      {label ? <DayLabel label={label} /> : null}
    </Box>
  );
}

/**
 * The props are strings, booleans and one callback, so the shallow comparison works as long as the
 * parent keeps onPress stable. Moving the expansion from one row to another then redraws two rows,
 * not the whole list.
 */
export const MessageItem = memo(MessageItemView);

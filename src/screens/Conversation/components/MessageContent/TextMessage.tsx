/*
 * Draws the text bubble, either for a stored message or for a text of the app's own passed as
 * systemText. The message is read by id, and its text, sender side, failure state and emoji check
 * decide the wording and the look. On phones a tap goes to the caller and a long press opens a
 * menu that works on the displayed text. On the web both handlers are left out, so only the links
 * inside react.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo } from 'react';

import { getBubbleVariant, shouldRenderAsEmojiText } from '../../../../messaging/messages';
import { useTranslations } from '../../../../i18n';
import { Button, Text } from '../../../../shared/components';
import { useThemedActionSheet } from '../../../../shared/components/ActionSheet';
import { type ColorToken, selectForPlatform } from '../../../../theme';
import { useNavigateToManageSavedReply } from '../../../SavedReplies';
import { conversationTranslations } from '../../translations';
import { getMessageText } from './getMessageText';
import { MessageText } from './MessageText';
import { useMessage } from './useMessage';

/**
 * The type counts because getMessageText can choose its sentence by it, and failedToDeliver
 * because it changes the look of the bubble.
 */
const TEXT_PATHS = ['content.text', 'type', 'failedToDeliver'];
const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });
/**
 * These three numbers are positions in the options array of openMenu, so the array and the
 * constants must change together.
 */
const COPY = 0;
const CREATE_QUICK_REPLY = 1;
const CANCEL = 2;

export interface MessageContentProps {
  messageId: string;
  isMerchant: boolean;
  onPress?: () => void;
}

export interface TextMessageProps extends MessageContentProps {
  /** A text of the app's own, drawn in italics in place of the message. */
  systemText?: string;
}

export function TextMessage({ messageId, isMerchant, systemText, onPress }: TextMessageProps) {
  const message = useMessage(messageId, TEXT_PATHS);
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const { showActionSheetWithOptions } = useThemedActionSheet();
  const navigateToManageSavedReply = useNavigateToManageSavedReply();

  const isSystem = Boolean(systemText);
  // The content is not typed here, so the text is taken as unknown and only a string reaches the
  // emoji check. A fallback sentence is never tested for emoji.
  const contentText = (message?.content as { text?: unknown } | undefined)?.text;
  const isEmoji = useMemo(
    () => shouldRenderAsEmojiText(typeof contentText === 'string' ? contentText : undefined),
    [contentText],
  );
  // A system text and a failed message share one flag, so they ask for the same variant.
  const look = getBubbleVariant(isMerchant, isSystem || Boolean(message?.failedToDeliver), isEmoji);
  const text = getMessageText(message, i18n);

  const openMenu = useCallback(() => {
    showActionSheetWithOptions(
      {
        options: [i18n.translate('copyMessage'), i18n.translate('createQuickReply'), i18n.translate('cancel')],
        cancelButtonIndex: CANCEL,
      },
      async (index) => {
        // The displayed text is copied, which may be the fallback rather than content.text. Cancel
        // is index 2 and matches neither branch, so it does nothing.
        if (index === COPY) await Clipboard.setStringAsync(text);
        if (index === CREATE_QUICK_REPLY) {
          navigateToManageSavedReply({
            title: i18n.translate('manageQuickReplies.createTitle'),
            message: text,
            context: 'menuAction',
          });
        }
      },
    );
  }, [i18n, navigateToManageSavedReply, showActionSheetWithOptions, text]);

  return (
    <Button
      testID="bubbleText"
      variant="messageBubble"
      borderWidth={look.bubbleProps.borderWidth}
      borderColor={look.bubbleProps.borderColor as ColorToken | undefined}
      backgroundColor={look.bubbleProps.backgroundColor as ColorToken | undefined}
      disableFeedback
      // On the web the bubble takes no presses, but is not marked disabled: that would mark its links
      // disabled too.
      disabled={isSystem}
      onPress={IS_WEB ? undefined : onPress}
      onLongPress={IS_WEB ? undefined : openMenu}
    >
      {isSystem ? (
        <Text style={{ fontStyle: 'italic' }} color="strokeSubdued">
          {systemText}
        </Text>
      ) : (
        <MessageText
          text={text}
          color={look.fontColor as ColorToken}
          linkColor={look.linkColor as ColorToken}
          fontSize={look.fontSize}
          lineHeight={look.lineHeight}
        />
      )}
    </Button>
  );
}

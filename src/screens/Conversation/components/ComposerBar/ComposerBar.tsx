// The bar under an open conversation: the tools, the text field with saved-reply shortcuts, and the
// button that sends, opens the saved replies, or does nothing.
import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontScale } from '../../../../app/constants';
import { useTranslations } from '../../../../i18n';
import { useAccessibilityLabels } from '../../../../shared/accessibility';
import { Button } from '../../../../shared/components/Button';
import { Divider } from '../../../../shared/components/Divider';
import { Icon } from '../../../../shared/components/Icon';
import { KeyboardAvoider } from '../../../../shared/components/KeyboardAvoider';
import { Box, useTheme } from '../../../../theme';
import type { MessageContentInput } from '../../hooks/sendMessageInput';
import { conversationTranslations } from '../../translations';
import {
  useActiveSavedReplyIds,
  useClearActiveSavedReply,
  useComposerFocus,
  useInsertActiveSavedReply,
} from './composerHooks';
import { SavedRepliesQuickAccess } from './SavedRepliesQuickAccess';
import { Toolbar, type ToolKey } from './Toolbar';
import { ACTION_WIDTH } from './ToolbarAction';
import { useComposerActions } from './useComposerActions';

export const TEXT_FIELD_MAX_HEIGHT = 250;

export interface ComposerBarProps {
  messagingChannelType: string;
  /**
   * Called for more than focus: a touch on the field and some text changes trigger it too, so it
   * has to tolerate repeated calls.
   */
  onFocus: () => void;
  /**
   * The ids name the saved replies inserted since the field was last empty, in the order picked
   * and with repeats kept. The composer ignores the return value.
   */
  onSubmit: (input: MessageContentInput, savedReplyIds?: readonly string[]) => unknown;
  onUpload: (uploading: boolean) => void;
  /** Passed by the screen; the composer does not read it. */
  conversationId?: string;
}

/**
 * In 'idle' the button is still drawn and can be pressed, but the press has no effect.
 */
type SendState = 'quickReply' | 'send' | 'idle';

function ComposerBarComponent({ messagingChannelType, onFocus, onSubmit, onUpload }: ComposerBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [i18n] = useTranslations({ id: 'Conversation', translations: conversationTranslations });
  const label = useAccessibilityLabels();
  // Kept exactly as typed, blanks included. Sending and the button's state use the trimmed form,
  // while the shortcut search and the focus handling get the raw text.
  const [input, setInput] = useState('');
  const trimmed = input.trim();
  const isCustomer = messagingChannelType === 'customers';

  const { handleImageUpload, handleProductSharing, handleDiscountSharing, handleOpenSavedReplies } = useComposerActions(
    { i18n, onSubmit, onUpload },
  );
  // The raw input matters here: a field holding only blanks does not count as empty, so a blur
  // does not expand the toolbar again.
  const { animatedValue, handleFocus, handleBlur, handleInputChange } = useComposerFocus({
    input,
    setInput,
    isCustomerConversation: isCustomer,
    onFocus,
  });
  // Passing the trimmed text ties the list to the field's content: once the text is empty, the
  // next send starts with a new list.
  const { activeSavedReplyIds, appendSavedReplyId } = useActiveSavedReplyIds(trimmed);
  // A reply made active in the store becomes the field's whole text, and its id joins the list for
  // the next send.
  useInsertActiveSavedReply(setInput, appendSavedReplyId);
  useClearActiveSavedReply(trimmed);

  const onToolPress = useCallback(
    (tool: ToolKey) => {
      // A tool key without a branch here is silently ignored, so a new ToolKey needs its own case.
      if (tool === 'UploadImage') handleImageUpload();
      else if (tool === 'ProductTag') handleProductSharing();
      else if (tool === 'DiscountSharing') handleDiscountSharing();
    },
    [handleDiscountSharing, handleImageUpload, handleProductSharing],
  );

  // Text wins over the channel. For example, "  word  " gives 'send' everywhere, while "   " gives
  // 'quickReply' for customers and 'idle' for a team.
  const sendState: SendState = trimmed ? 'send' : isCustomer ? 'quickReply' : 'idle';
  const onSend = useCallback(() => {
    if (sendState === 'quickReply') {
      handleOpenSavedReplies();
      return;
    }
    // Only 'idle' gets this far without text, and nothing is submitted for it.
    if (!trimmed) return;
    // The ids are read from a ref at the moment of the press, so adding one does not have to
    // recreate this callback. The field is then emptied without waiting for the submission to
    // finish, and nothing here restores the text if that fails.
    void onSubmit({ text: trimmed }, activeSavedReplyIds.current);
    setInput('');
  }, [activeSavedReplyIds, handleOpenSavedReplies, onSubmit, sendState, trimmed]);

  return (
    <>
      <KeyboardAvoider extraSpacing={-insets.bottom} />
      <Box backgroundColor="background" style={{ paddingBottom: insets.bottom }}>
        <Divider />
        <SavedRepliesQuickAccess input={input} visible={isCustomer} />
        <Box flexDirection="row" alignItems="flex-end">
          <Toolbar animatedValue={animatedValue} isCustomer={isCustomer} onToolPress={onToolPress} />
          <TextInput
            testID="composerInput"
            multiline
            value={input}
            placeholder={i18n.translate('textInputPlaceholder')}
            placeholderTextColor={theme.colors.textSubdued2}
            keyboardAppearance={theme.type}
            maxFontSizeMultiplier={FontScale.Point3}
            onChangeText={handleInputChange}
            onFocus={handleFocus}
            onTouchStart={handleFocus}
            onBlur={handleBlur}
            style={[
              styles.field,
              theme.textVariants.subtitle,
              { color: theme.colors.text, backgroundColor: theme.colors.background },
            ]}
          />
          <Button
            variant="centered"
            width={ACTION_WIDTH}
            height={ACTION_WIDTH}
            marginRight="xs"
            onPress={onSend}
            testID="composerSend"
            accessibilityLabel={label(sendState === 'quickReply' ? 'quickReplies' : 'send')}
          >
            <Icon
              name={sendState === 'quickReply' ? 'QuickReply' : 'Send'}
              variant="m"
              color={sendState === 'quickReply' ? 'interactive' : sendState === 'send' ? 'primary' : 'strokeSubdued'}
            />
          </Button>
        </Box>
        <Divider />
      </Box>
    </>
  );
}

/**
 * Skips renders while the props stay the same, which pays off only if the parent passes stable
 * callbacks, as typing already renders the bar through its own state.
 */
export const ComposerBar = memo(ComposerBarComponent);

/**
 * The minimum height equals the side of the tool and send buttons, so a one-line field is level
 * with them. The row aligns its children at the bottom, which keeps the buttons by the last line
 * as the field grows.
 */
const styles = StyleSheet.create({
  // Grows with the text up to its maximum, then scrolls inside. The bar is its frame: the browser's
  // focus ring would draw a second box inside it.
  field: {
    flex: 1,
    minHeight: ACTION_WIDTH,
    maxHeight: TEXT_FIELD_MAX_HEIGHT,
    outlineStyle: 'solid',
    outlineWidth: 0,
    // A browser's text area keeps its rows whatever it holds: sized by its content it grows and
    // shrinks with the text between the heights above (a CSS property react-native-web passes on).
    ...(Platform.OS === 'web' ? ({ fieldSizing: 'content' } as TextStyle) : null),
  },
});

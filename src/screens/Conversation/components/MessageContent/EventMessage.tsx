/*
 * Draws an event row: an icon with a subdued text beside it. Markdown is preferred and goes to
 * MarkdownText, which brings its own link handler; otherwise the plain text, or the message's
 * fallback, goes to MessageText with openLink from here. Font sizes and layout differ between the
 * web and the phone builds.
 */
import { useCallback } from 'react';

import { useTranslations } from '../../../../i18n';
import { Icon } from '../../../../shared/components';
import { useAlert } from '../../../../shared/components/Alert';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { Box, selectForPlatform, useTheme } from '../../../../theme';
import { openMessageLink } from '../../links/linkRules';
import { MarkdownText } from './MarkdownText';
import { MessageText } from './MessageText';
import { useMessage } from './useMessage';

const EVENT_PATHS = ['content.text', 'fallback'];
const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });
const ICON_SIZE = IS_WEB ? 40 : 24;

export interface EventMessageProps {
  messageId: string;
  /**
   * Picks the wider top margin, xs instead of xxxs.
   */
  hasSpacing?: boolean;
}

export function EventMessage({ messageId, hasSpacing = false }: EventMessageProps) {
  const message = useMessage(messageId, EVENT_PATHS);
  const theme = useTheme();
  const alert = useAlert();
  // Supplies the texts of the alert that openLink raises when a link cannot be opened.
  const [i18n] = useTranslations({ id: 'MessageText', translations: sharedComponentsTranslations });
  // Event rows open their links with the system opener in every build.
  const openLink = useCallback(
    (url: string) =>
      void openMessageLink(url, () =>
        alert?.({ title: i18n.translate('LinkError.title'), message: i18n.translate('LinkError.description') }),
      ),
    [alert, i18n],
  );

  // Empty markdown falls through to the text, but an empty text is kept: markdown '' and text ''
  // with fallback 'Closed' draw no words, since ?? skips only null and undefined.
  const content = message?.content as { text?: string; markdown?: string } | undefined;
  // Used on the web only; elsewhere the sizes are passed as undefined and MarkdownText takes those
  // of body1.
  const subtitle = theme.textVariants.subtitle as { fontSize?: number; lineHeight?: number };
  return (
    <Box
      testID="eventMessage"
      flexDirection="row"
      alignItems="center"
      marginTop={hasSpacing ? 'xs' : 'xxxs'}
      marginBottom="xs"
    >
      <Icon name="ConversationEvent" color="primary" width={ICON_SIZE} height={ICON_SIZE} />
      {/* On the web the row is as wide as its text: it may shrink, but grows no wider than the text. */}
      <Box {...(IS_WEB ? { flexShrink: 1 } : { flex: 1 })} marginLeft="xs" justifyContent="center">
        {content?.markdown ? (
          <MarkdownText
            color="textSubdued2"
            fontSize={IS_WEB ? subtitle.fontSize : undefined}
            lineHeight={IS_WEB ? subtitle.lineHeight : undefined}
          >
            {content.markdown}
          </MarkdownText>
        ) : (
          <MessageText
            text={content?.text ?? message?.fallback ?? ''}
            color="textSubdued2"
            variant={IS_WEB ? 'subtitle' : undefined}
            linkColor="link"
            onLinkPress={openLink}
          />
        )}
      </Box>
    </Box>
  );
}

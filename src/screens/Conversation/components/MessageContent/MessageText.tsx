// Message text with its links found and drawn as links.
import { LinkifyIt } from 'linkify-it';
import { memo, useCallback, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useTranslations } from '../../../../i18n';
import { Text, type TextProps } from '../../../../shared/components';
import { useAlert } from '../../../../shared/components/Alert';
import { useOpenPage } from '../../../../shared/components/LinkView/openPage';
import { sharedComponentsTranslations } from '../../../../shared/components/translations';
import { type ColorToken, selectForPlatform } from '../../../../theme';
import { openMessageLink, type UnopenableLink } from '../../links/linkRules';

const linkify = new LinkifyIt({ fuzzyLink: true });

export interface TextPiece {
  text: string;
  url?: string;
}

/** The text cut into plain pieces and links, in order. */
export function splitLinks(text: string): TextPiece[] {
  const matches = linkify.match(text);
  if (!matches) return [{ text }];
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of matches) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    last = match.lastIndex;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

const IS_WEB = selectForPlatform({ ios: false, android: false, web: true });
// A word longer than the bubble breaks inside it (react-native-web's style; not in React Native's types).
const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;

/** What a press on a message link does: the web opens the page (`useOpenPage`), phones the system opener. */
export function useMessageLinkPress(i18nId: string, unopenable: UnopenableLink = 'ignore'): (url: string) => void {
  const openPage = useOpenPage();
  const alert = useAlert();
  const [i18n] = useTranslations({ id: i18nId, translations: sharedComponentsTranslations });
  return useCallback(
    (url: string) => {
      if (IS_WEB) {
        openPage({ uri: url });
        return;
      }
      void openMessageLink(
        url,
        () => alert?.({ title: i18n.translate('LinkError.title'), message: i18n.translate('LinkError.description') }),
        undefined,
        unopenable,
      );
    },
    [alert, i18n, openPage, unopenable],
  );
}

export type MessageTextProps = Omit<TextProps, 'children'> & {
  text: string;
  linkColor: ColorToken;
  /** Replaces the default link press (for event rows that open links themselves). */
  onLinkPress?: (url: string) => void;
};

function MessageTextView({ text, linkColor, onLinkPress, ...textProps }: MessageTextProps) {
  const defaultPress = useMessageLinkPress('MessageText');
  const press = onLinkPress ?? defaultPress;
  const pieces = useMemo(() => splitLinks(text), [text]);
  return (
    <Text testID="messageText" {...textProps} style={IS_WEB ? [textProps.style, BREAK_LONG_WORDS] : textProps.style}>
      {pieces.map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            testID="messageLink"
            accessibilityRole="link"
            color={linkColor}
            textDecorationLine="underline"
            fontSize={textProps.fontSize}
            lineHeight={textProps.lineHeight}
            onPress={() => press(piece.url!)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export const MessageText = memo(MessageTextView);

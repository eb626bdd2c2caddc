// Markdown of event messages: paragraphs, emphasis, strong emphasis and inline links, nothing more.
import Markdown, { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import { memo, useMemo } from 'react';

import { type ColorToken, useTheme } from '../../../../theme';
import { useOnLinkPress } from '../../links/useOnLinkPress';

/** The part of markdown-it's inline parser state a rule reads and moves. */
interface InlineState {
  src: string;
  pos: number;
  pending: string;
}

// Built once for every instance. "zero" switches every rule off; markdown-it's link validation
// (no javascript:, vbscript:, file: or data: links) stays on.
export const markdownParser = MarkdownIt('zero', { html: false, linkify: false }).enable([
  'paragraph',
  'emphasis',
  'link',
]);
// Without the image rule "![alt](url)" would still give a link; an image stays literal instead.
markdownParser.inline.ruler.before('link', 'literal_image', (state: InlineState, silent: boolean) => {
  if (state.src.charCodeAt(state.pos) !== 0x21 /* ! */ || state.src.charCodeAt(state.pos + 1) !== 0x5b /* [ */) {
    return false;
  }
  if (!silent) state.pending += '![';
  state.pos += 2;
  return true;
});

export interface MarkdownTextProps {
  children: string;
  color?: ColorToken;
  linkColor?: ColorToken;
  fontSize?: number;
  lineHeight?: number;
}

function MarkdownTextView({ children, color = 'text', linkColor = 'link', fontSize, lineHeight }: MarkdownTextProps) {
  const theme = useTheme();
  const onLinkPress = useOnLinkPress();
  const style = useMemo(() => {
    const body = theme.textVariants.body1 as { fontSize?: number; lineHeight?: number };
    return {
      body: {
        color: theme.colors[color],
        fontSize: fontSize ?? body.fontSize,
        lineHeight: lineHeight ?? body.lineHeight,
      },
      paragraph: { marginTop: 0, marginBottom: 0 },
      link: { color: theme.colors[linkColor] },
    };
  }, [theme, color, linkColor, fontSize, lineHeight]);

  return (
    <Markdown markdownit={markdownParser} style={style} onLinkPress={onLinkPress}>
      {children}
    </Markdown>
  );
}

export const MarkdownText = memo(MarkdownTextView);

import { Text as PlatformText } from 'react-native';

import { FontScale } from '../../../app/constants';
import {
  color,
  createVariant,
  type FennicComponentProps,
  type FontWeightName,
  fontWeightBuilder,
  layout,
  type ResolvedStyle,
  resolveStyleProps,
  selectForPlatform,
  spacing,
  type Theme,
  typography,
  useTheme,
  useWindowWidth,
} from '../../../theme';

const textFunctions = [color, typography, spacing, layout, createVariant({ themeKey: 'textVariants' })] as const;

export type FennicTextProps = FennicComponentProps<typeof textFunctions, typeof PlatformText>;

export type TextProps = Omit<FennicTextProps, 'fontWeight'> & {
  /** A weight name; a variant with a weight of its own keeps it. */
  fontWeight?: FontWeightName;
  fullWidth?: boolean;
  disableFontScaling?: boolean;
};

const selectableByDefault = selectForPlatform({ ios: false, android: false, web: true });

type BaseStyles = { width: number; styles: Map<string, ResolvedStyle> };
const baseStyles = new WeakMap<Theme, BaseStyles>();

/** body1 in the text colour with a weight and flex: few combinations, each resolved once per width. */
function baseStyle(theme: Theme, width: number, fontWeight: FontWeightName, fullWidth: boolean): ResolvedStyle {
  let cache = baseStyles.get(theme);
  if (!cache || cache.width !== width) {
    cache = { width, styles: new Map() };
    baseStyles.set(theme, cache);
  }
  const key = `${fontWeight}|${fullWidth}`;
  let style = cache.styles.get(key);
  if (!style) {
    const props = {
      variant: 'body1',
      color: 'text',
      ...fontWeightBuilder(fontWeight),
      flex: fullWidth ? 1 : undefined,
    };
    style = resolveStyleProps(textFunctions, props, theme, width).style;
    cache.styles.set(key, style);
  }
  return style;
}

/**
 * Themed text. From weakest to strongest: body1 and the text colour, the weight and flex, the
 * caller's variant, the caller's style props, the caller's style.
 */
export function Text({
  fontWeight = 'normal',
  fullWidth = false,
  selectable = selectableByDefault,
  maxFontSizeMultiplier = FontScale.Point5,
  disableFontScaling = false,
  testID = 'text',
  ...props
}: TextProps) {
  // One resolution and one component per text: a list row draws several.
  const theme = useTheme();
  const width = useWindowWidth();
  const { style: callerStyle, ...others } = props;
  const { style, rest } = resolveStyleProps(textFunctions, others, theme, width);
  const callerStyles = callerStyle === undefined || callerStyle === null ? [style] : [style, callerStyle];
  return (
    <PlatformText
      testID={testID}
      {...rest}
      style={[baseStyle(theme, width, fontWeight, fullWidth), callerStyles]}
      selectable={selectable}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      allowFontScaling={!disableFontScaling}
    />
  );
}
Text.displayName = 'Text';

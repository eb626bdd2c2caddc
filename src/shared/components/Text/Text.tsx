import { Text as PlatformText } from 'react-native';

import { FontScale } from '../../../app/constants';
import {
  color,
  createFennicComponent,
  createVariant,
  type FennicComponentProps,
  type FontWeightName,
  fontWeightBuilder,
  layout,
  selectForPlatform,
  spacing,
  typography,
  useFennic,
} from '../../../theme';

const textFunctions = [color, typography, spacing, layout, createVariant({ themeKey: 'textVariants' })] as const;

/** The style-props text under `Text`; screens use `Text`. */
export const FennicText = createFennicComponent(textFunctions, PlatformText, { variant: 'body1', color: 'text' });

export type FennicTextProps = FennicComponentProps<typeof textFunctions, typeof PlatformText>;

export type TextProps = Omit<FennicTextProps, 'fontWeight'> & {
  /** A weight name; a variant with a weight of its own keeps it. */
  fontWeight?: FontWeightName;
  fullWidth?: boolean;
  disableFontScaling?: boolean;
};

const selectableByDefault = selectForPlatform({ ios: false, android: false, web: true });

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
  const { style, ...rest } = useFennic(textFunctions, props);
  return (
    <FennicText
      testID={testID}
      {...rest}
      style={style}
      {...fontWeightBuilder(fontWeight)}
      selectable={selectable}
      flex={fullWidth ? 1 : undefined}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      allowFontScaling={!disableFontScaling}
    />
  );
}
Text.displayName = 'Text';

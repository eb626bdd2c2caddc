/*
 * Draws a disc holding either a picture or a placeholder of initials or a default figure. The
 * source and a remembered load failure decide which is drawn, and an image error that carries a
 * description switches the disc to its placeholder. The disc is filled with the background token,
 * or else with a faint tint of the foreground.
 */
import { memo, useMemo, useState } from 'react';
import { type NativeSyntheticEvent, View } from 'react-native';

import {
  backgroundColor as backgroundColorFunction,
  border,
  type ColorToken,
  createFennicComponent,
  createVariant,
  type FennicComponentProps,
  layout,
  opacity,
  position,
  rgbToRgba,
  shadow,
  spacing,
  type Theme,
  useTheme,
} from '../../../theme';
import { Image } from '../Image';
import { AvatarPlaceholder } from './AvatarPlaceholder';

const discFunctions = [
  backgroundColorFunction,
  border,
  layout,
  opacity,
  position,
  shadow,
  spacing,
  createVariant({ themeKey: 'avatarVariants' }),
] as const;

const Disc = createFennicComponent(discFunctions, View);

type DiscProps = FennicComponentProps<typeof discFunctions, typeof View>;

export type AvatarProps = Omit<DiscProps, 'backgroundColor' | 'children'> & {
  source?: string | null;
  foregroundColor?: ColorToken;
  backgroundColor?: ColorToken;
  initials?: string | null;
  initialsVariant?: keyof Theme['textVariants'];
};

/** No picture is asked for without a source, for a "blank" placeholder source, or after a failure. */
export function showsPlaceholder(source: string | null | undefined, failed: boolean): boolean {
  // The word is matched anywhere in the address, so a picture stored under a folder named `blank`
  // draws the placeholder too.
  return !source || source.includes('blank') || failed;
}

/** A failure event counts only when it carries an error description. */
export function describesFailure(event: unknown): boolean {
  const error = (event as NativeSyntheticEvent<{ error?: unknown }> | undefined)?.nativeEvent?.error;
  return error !== undefined && error !== null && error !== '';
}

export const Avatar = memo(function Avatar({
  variant = 'm',
  source,
  foregroundColor,
  backgroundColor,
  initials = null,
  initialsVariant = 'header4',
  style,
  ...discProps
}: AvatarProps) {
  const { colors, avatarVariants } = useTheme();
  // Nothing sets this back to false, so a new `source` on the same mounted avatar still draws the
  // placeholder; only a remount tries a picture again.
  const [failed, setFailed] = useState(false);
  const discColour = useMemo(() => {
    if (backgroundColor) return colors[backgroundColor];
    // A foreground of `rgb(252, 162, 176)` gives a disc of `rgba(252, 162, 176, 0.2)`, pale enough
    // for initials in the full colour to stand out.
    if (foregroundColor) return rgbToRgba(colors[foregroundColor], 0.2);
    return undefined;
  }, [backgroundColor, foregroundColor, colors]);

  return (
    <Disc
      variant={variant}
      overflow="hidden"
      testID="avatar"
      {...discProps}
      style={[{ backgroundColor: discColour }, style]}
    >
      {showsPlaceholder(source, failed) ? (
        <AvatarPlaceholder
          initials={initials}
          initialsVariant={initialsVariant}
          fill={foregroundColor}
          discWidth={avatarVariants[variant as keyof typeof avatarVariants]?.width}
        />
      ) : (
        <Image
          source={source as string}
          width="100%"
          height="100%"
          onError={(event) => {
            // Other errors leave the picture mounted, so that `Image` can show its own fallback.
            if (describesFailure(event)) setFailed(true);
          }}
        />
      )}
    </Disc>
  );
});

// Four small faces, each with the badge of a channel, that float around the welcome view.
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type ColorToken, useTheme } from '../../theme';

/**
 * Colours come in as theme tokens, not values, and are looked up inside `Face`, so a change of
 * theme reaches the drawing.
 */
interface FaceProps {
  skin: ColorToken;
  badge: ColorToken;
  children: ReactNode;
  testID: string;
}

/**
 * Drawn size only: the viewBox stays 64 by 64, so 128 here would double the picture without moving
 * its parts against each other.
 */
const SIZE = 64;

/**
 * Later shapes paint over earlier ones: head, eyes, mouth, badge, then the children. The badge is
 * centred on (49, 49) with radius 12, so a glyph must use viewBox coordinates around that point.
 * Its outline, 2 wide in the background colour, reaches 49 + 12 + 1 = 62 and sets the badge off
 * from the head.
 */
const Face = memo(function Face({ skin, badge, children, testID }: FaceProps) {
  const { colors } = useTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64" testID={testID}>
      <Circle cx={28} cy={30} r={22} fill={colors[skin]} />
      <Circle cx={21} cy={27} r={2.2} fill={colors.text} />
      <Circle cx={35} cy={27} r={2.2} fill={colors.text} />
      <Path d="M20 37c4 4 12 4 16 0" stroke={colors.text} strokeWidth={2.2} fill="none" strokeLinecap="round" />
      <Circle cx={49} cy={49} r={12} fill={colors[badge]} stroke={colors.background} strokeWidth={2} />
      {children}
    </Svg>
  );
});

/**
 * The glyph takes the background colour, so it looks cut out of the badge.
 */
export function FaceWithFacebookIcon() {
  const { colors } = useTheme();
  return (
    <Face skin="peach" badge="primary" testID="faceWithFacebookIcon">
      <Path
        d="M50.5 56v-6h2.3l.4-2.7h-2.7v-1.6c0-.8.3-1.3 1.4-1.3h1.4v-2.4a17 17 0 0 0-2.1-.1c-2 0-3.4 1.2-3.4 3.5v1.9h-2.3V50h2.3v6z"
        fill={colors.background}
      />
    </Face>
  );
}

export function FaceWithMessengerIcon() {
  const { colors } = useTheme();
  return (
    <Face skin="mustard" badge="teal" testID="faceWithMessengerIcon">
      <Path
        d="M49 42.5c-3.9 0-7 2.9-7 6.5 0 2 1 3.8 2.6 5v2.5l2.4-1.3c.6.2 1.3.3 2 .3 3.9 0 7-2.9 7-6.5s-3.1-6.5-7-6.5Zm.7 8.7-1.8-1.9-3.4 1.9 3.7-4 1.8 1.9 3.4-1.9z"
        fill={colors.background}
      />
    </Face>
  );
}

export function FaceWithABCIcon() {
  const { colors } = useTheme();
  return (
    <Face skin="pink" badge="text" testID="faceWithABCIcon">
      <Path
        d="M49 43c-3.6 0-6.5 2.4-6.5 5.4 0 1.6.8 3 2.2 4l-.6 2.6 3-1.6c.6.2 1.2.3 1.9.3 3.6 0 6.5-2.4 6.5-5.3S52.6 43 49 43Z"
        fill={colors.background}
      />
    </Face>
  );
}

/**
 * The bubble is 13 wide from x = 42.5, so its middle is 49 like the badge's; the path adds a tail
 * from its bottom edge at y = 52.5 down to 56.
 */
export function FaceWithSMSIcon() {
  const { colors } = useTheme();
  return (
    <Face skin="tealLight" badge="warningDark" testID="faceWithSMSIcon">
      <Rect x={42.5} y={43.5} width={13} height={9} rx={2} fill={colors.background} />
      <Path d="m45 52.5-1.5 3.5 4-3.5" fill={colors.background} />
    </Face>
  );
}

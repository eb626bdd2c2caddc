// The online-store chat drawn for the onboarding screen: a shop window with a chat button and two
// speech bubbles, one from a customer and one from the shop.
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../../theme';

/**
 * The drawing has a fixed size of 220 by 160, equal to its viewBox, so one drawing unit is one
 * layout unit unless the style changes the size. The style goes to the Svg root and does not reach
 * the shapes inside.
 */
export interface VelmoraChatIllustrationProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * memo skips a render while the parent passes the same style reference; a style object created
 * inline on each parent render defeats it. Updates that come from useTheme still get through, and
 * the fills and strokes are read from the theme's colours, so the drawing follows the theme. The
 * order of the shapes matters, since later ones paint over earlier ones: the shop's answer starts
 * at x 48 and ends at 112, covering the lower left corner of the customer's bubble, which starts
 * at x 100.
 */
export const VelmoraChatIllustration = memo(function VelmoraChatIllustration({ style }: VelmoraChatIllustrationProps) {
  const { colors } = useTheme();
  return (
    <Svg width={220} height={160} viewBox="0 0 220 160" style={style} testID="velmoraChatIllustration">
      {/* The shop's page */}
      <Rect
        x={20}
        y={14}
        width={150}
        height={128}
        rx={10}
        fill={colors.background}
        stroke={colors.stroke}
        strokeWidth={2}
      />
      <Rect x={20} y={14} width={150} height={20} rx={10} fill={colors.backgroundSubdued} />
      <Circle cx={32} cy={24} r={3} fill={colors.pink} />
      <Circle cx={42} cy={24} r={3} fill={colors.mustard} />
      <Circle cx={52} cy={24} r={3} fill={colors.green} />
      <Rect x={34} y={46} width={52} height={40} rx={6} fill={colors.tealLight} />
      <Rect x={98} y={46} width={58} height={8} rx={4} fill={colors.stroke} />
      <Rect x={98} y={62} width={42} height={8} rx={4} fill={colors.stroke} />
      <Rect x={34} y={98} width={80} height={8} rx={4} fill={colors.stroke} />
      {/* A customer's question */}
      <Path
        d="M110 88h74a10 10 0 0 1 10 10v18a10 10 0 0 1-10 10h-56l-12 10v-10h-6a10 10 0 0 1-10-10V98a10 10 0 0 1 10-10z"
        fill={colors.mustardLight}
        stroke={colors.mustard}
        strokeWidth={2}
      />
      <Rect x={120} y={100} width={58} height={6} rx={3} fill={colors.mustard} />
      <Rect x={120} y={111} width={38} height={6} rx={3} fill={colors.mustard} />
      {/* The shop's answer */}
      <Path
        d="M58 112h44a10 10 0 0 1 10 10v8a10 10 0 0 1-10 10H70l-10 8v-8h-2a10 10 0 0 1-10-10v-8a10 10 0 0 1 10-10z"
        fill={colors.primary}
      />
      <Rect x={60} y={122} width={38} height={6} rx={3} fill={colors.white} />
      {/* The chat button in the page's corner */}
      <Circle cx={190} cy={140} r={16} fill={colors.primary} />
      <Path
        d="M182 134h16a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3h-9l-5 4v-4h-2a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3z"
        fill={colors.white}
      />
    </Svg>
  );
});

import type { DimensionValue } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../../theme';

export interface EmptyConversationHeadsProps {
  style: { width: DimensionValue; height: DimensionValue };
}

// Two people facing each other, each with a speech bubble, on a 189 by 92 grid.
export function EmptyConversationHeads({ style }: EmptyConversationHeadsProps) {
  const { colors } = useTheme();
  const outline = colors.strokeSubdued;
  return (
    <Svg
      width={style.width as number | string}
      height={style.height as number | string}
      viewBox="0 0 189 92"
      testID="empty-conversation-heads"
    >
      <G fill="none" stroke={outline} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {/* Left head and shoulders */}
        <Circle cx={34} cy={42} r={15} fill={colors.primaryLight} />
        <Path d="M10 90c0-15 10.7-25 24-25s24 10 24 25" fill={colors.primaryLight} />
        {/* Right head and shoulders */}
        <Circle cx={155} cy={42} r={15} fill={colors.backgroundSubdued} />
        <Path d="M131 90c0-15 10.7-25 24-25s24 10 24 25" fill={colors.backgroundSubdued} />
        {/* Left bubble with its tail towards the left head */}
        <Rect x={56} y={4} width={52} height={28} rx={10} fill={colors.background} />
        <Path d="M64 32l-6 9 14-9" fill={colors.background} />
        {/* Right bubble, lower, towards the right head */}
        <Rect x={84} y={38} width={48} height={26} rx={10} fill={colors.background} />
        <Path d="M124 64l6 8-13-8" fill={colors.background} />
      </G>
      <G fill={outline}>
        <Circle cx={72} cy={18} r={3} />
        <Circle cx={82} cy={18} r={3} />
        <Circle cx={92} cy={18} r={3} />
        <Rect x={94} y={48} width={28} height={3} rx={1.5} />
        <Rect x={94} y={54} width={18} height={3} rx={1.5} />
      </G>
    </Svg>
  );
}

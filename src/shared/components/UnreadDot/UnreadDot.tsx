import { View } from 'react-native';

import { type ColorToken, useTheme } from '../../../theme';

export interface UnreadDotProps {
  dotSize?: number;
  color?: ColorToken;
}

// A plain view: every unread row of a conversation list draws one.
export function UnreadDot({ dotSize = 8, color = 'notification' }: UnreadDotProps) {
  const { colors } = useTheme();
  return (
    <View
      style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: colors[color] }}
      testID="unread-dot"
    />
  );
}

import { Box, type ColorToken } from '../../../theme';

export interface UnreadDotProps {
  dotSize?: number;
  color?: ColorToken;
}

export function UnreadDot({ dotSize = 8, color = 'notification' }: UnreadDotProps) {
  return (
    <Box
      width={dotSize}
      height={dotSize}
      backgroundColor={color}
      style={{ borderRadius: dotSize / 2 }}
      testID="unread-dot"
    />
  );
}

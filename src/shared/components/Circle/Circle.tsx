import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type ColorToken, rgbToRgba, useTheme } from '../../../theme';

export type CircleProps = Omit<ViewStyle, 'backgroundColor' | 'width' | 'height' | 'borderRadius'> & {
  size: number;
  fill: ColorToken;
};

/** A decorative disc in the fill colour at a quarter of its opacity. */
export const Circle = memo(function Circle({ size, fill, ...style }: CircleProps) {
  const theme = useTheme();
  return (
    <View
      style={{
        ...style,
        backgroundColor: rgbToRgba(theme.colors[fill], 0.25),
        width: size,
        height: size,
        borderRadius: size / 2,
      }}
    />
  );
});

/*
 * Draws a themed line that stretches across its parent; `vertical` chooses whether the thickness
 * sets the width or the height, and the other size is left to the stretching.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, type ColorToken } from '../../../theme';

export interface DividerProps {
  vertical?: boolean;
  thickness?: number;
  color?: ColorToken;
}

export const Divider = memo(function Divider({
  vertical = false,
  thickness = StyleSheet.hairlineWidth,
  color = 'stroke',
}: DividerProps) {
  return (
    <Box
      backgroundColor={color}
      alignSelf="stretch"
      width={vertical ? thickness : undefined}
      height={vertical ? undefined : thickness}
      testID="divider"
    />
  );
});

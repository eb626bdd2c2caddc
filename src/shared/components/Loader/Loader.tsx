/*
 * Places the platform's activity indicator in a themed box. Box props are spread last, so a
 * caller's `flex` or `testID` replaces the one set here.
 */
import { memo } from 'react';
import { ActivityIndicator, type FlexStyle } from 'react-native';

import { Box, type BoxProps, type ColorToken, useTheme } from '../../../theme';

export type LoaderProps = BoxProps & {
  size?: 'small' | 'large';
  color?: ColorToken;
  noFill?: boolean;
  /**
   * Alignment across the box; ListRow passes "flex-end" to put the indicator at the row's end.
   */
  alignment?: FlexStyle['alignItems'];
};

/** A small grey activity indicator that, unless `noFill`, fills and centres in its parent. */
export const Loader = memo(function Loader({
  size = 'small',
  color = 'textSubdued2',
  noFill = false,
  alignment = 'center',
  ...boxProps
}: LoaderProps) {
  // The indicator is not a themed component, so the colour token is looked up here.
  const theme = useTheme();
  return (
    <Box
      flex={noFill ? undefined : 1}
      justifyContent={noFill ? undefined : 'center'}
      alignItems={alignment}
      testID="loader"
      {...boxProps}
    >
      <ActivityIndicator size={size} color={theme.colors[color]} />
    </Box>
  );
});

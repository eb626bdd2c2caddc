/*
 * Draws the phone version of the tooltip, a plain view around the children, and declares the props
 * type that the web version imports, so callers write the same props for both.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { TooltipAlignment, TooltipSpacing } from './tooltipPosition';

export interface TooltipProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  alignment?: TooltipAlignment;
  spacing?: TooltipSpacing;
  message?: string;
}

/** Phones have no hover: only the container is drawn. */
export function Tooltip({ containerStyle, children }: TooltipProps) {
  return (
    <View testID="tooltipContainer" style={containerStyle}>
      {children}
    </View>
  );
}

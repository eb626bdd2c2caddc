import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TooltipProps } from './Tooltip';
import { useTooltip } from './TooltipProvider';

export type { TooltipProps } from './Tooltip';

/** Shows the message while the pointer is over the container; a disabled tooltip never shows. */
export function Tooltip({
  containerStyle,
  children,
  disabled = false,
  alignment,
  spacing,
  message = '',
}: TooltipProps) {
  const tooltip = useTooltip();
  const containerRef = useRef<View>(null);
  const shown = useRef(false);

  const show = useCallback(() => {
    if (disabled || !tooltip) return;
    shown.current = true;
    tooltip.showTooltip({ message, alignment, spacing, containerRef });
  }, [disabled, tooltip, message, alignment, spacing]);

  // hideTooltip changes with the visibility; the latest one is the one that hides.
  const latest = useRef(tooltip);
  useLayoutEffect(() => {
    latest.current = tooltip;
  });
  const hide = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    latest.current?.hideTooltip();
  }, []);

  // A row that turns disabled (a send that failed) or goes away takes its tooltip with it.
  useEffect(() => {
    if (disabled) hide();
  }, [disabled, hide]);
  useEffect(() => hide, [hide]);

  return (
    <View
      ref={containerRef}
      testID="tooltipContainer"
      style={containerStyle}
      // react-native-web passes pointer events through to the element.
      {...({ onMouseEnter: show, onMouseLeave: hide } as object)}
    >
      {children}
    </View>
  );
}

import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TooltipProps } from './Tooltip';
import { useTooltip } from './TooltipProvider';

export type { TooltipProps } from './Tooltip';

/**
 * Shows the message while the pointer is over the container; a disabled tooltip never shows. A tap
 * on a touch screen shows it until the next press anywhere else.
 */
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

  // hideTooltip changes with the visibility; the latest one is the one that hides.
  const latest = useRef(tooltip);
  useLayoutEffect(() => {
    latest.current = tooltip;
  });
  const pressElsewhere = useRef<((event: Event) => void) | undefined>(undefined);
  // Shown by a touch: the browser's leave that follows a tap does not close it, the next press elsewhere does.
  const byTouch = useRef(false);
  const hide = useCallback(() => {
    byTouch.current = false;
    if (pressElsewhere.current) document.removeEventListener('pointerdown', pressElsewhere.current, true);
    pressElsewhere.current = undefined;
    if (!shown.current) return;
    shown.current = false;
    latest.current?.hideTooltip();
  }, []);

  const show = useCallback(() => {
    if (disabled || !tooltip) return false;
    shown.current = true;
    tooltip.showTooltip({ message, alignment, spacing, containerRef });
    return true;
  }, [disabled, tooltip, message, alignment, spacing]);

  // Only a tooltip a tap opened waits for a press elsewhere: a mouse's leave already closes it, so a
  // pass of the mouse over a row adds no document listener.
  const showOnTouch = useCallback(
    (event: { nativeEvent?: { pointerType?: string } }) => {
      if (event.nativeEvent?.pointerType !== 'touch') return;
      byTouch.current = true;
      if (!show() || pressElsewhere.current || typeof document === 'undefined') return;
      // react-native-web's view is its element.
      const container = containerRef.current as unknown as Node | null;
      pressElsewhere.current = (pressed: Event) => {
        if (!(pressed.target instanceof Node && container?.contains(pressed.target))) hide();
      };
      document.addEventListener('pointerdown', pressElsewhere.current, true);
    },
    [show, hide],
  );
  const leave = useCallback(() => {
    if (!byTouch.current) hide();
  }, [hide]);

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
      // react-native-web passes pointer events through to the element. A touch sends no hover: its tap
      // shows the message.
      {...({ onMouseEnter: show, onMouseLeave: leave, onPointerDown: showOnTouch } as object)}
    >
      {children}
    </View>
  );
}

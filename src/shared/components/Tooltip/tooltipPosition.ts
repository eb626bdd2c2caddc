// Geometry of the floating tooltip, in window coordinates.

export interface ContainerRect {
  top: number;
  left: number;
  height: number;
  width: number;
}

/**
 * The first four are distances from the window's top or left. The other four measure the same
 * edges from the window's bottom or right, which is what the bottom and right offsets of an
 * absolutely positioned box need.
 */
export interface ScreenPositions {
  top: number;
  bottom: number;
  left: number;
  right: number;
  topFromBottom: number;
  bottomFromBottom: number;
  leftFromRight: number;
  rightFromRight: number;
}

/** The side the tooltip sits on, then the edge it lines up with. */
export type TooltipAlignment = [side?: 'top' | 'bottom' | 'left' | 'right', edge?: 'right' | 'left' | 'top' | 'bottom'];

export interface TooltipSpacing {
  vertical?: number;
  horizontal?: number;
}

export type TooltipPosition = Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;

export interface WindowSize {
  height: number;
  width: number;
}

/**
 * For a container at left 50 and 100 wide in a window 400 wide, right is 150 and rightFromRight is
 * 250. A container reaching past the window gives negative distances; nothing is clamped.
 */
export function getAbsoluteScreenPositions(rect: ContainerRect, window: WindowSize): ScreenPositions {
  const bottom = rect.top + rect.height;
  const right = rect.left + rect.width;
  return {
    top: rect.top,
    bottom,
    left: rect.left,
    right,
    topFromBottom: window.height - rect.top,
    bottomFromBottom: window.height - bottom,
    leftFromRight: window.width - rect.left,
    rightFromRight: window.width - right,
  };
}

export function getTooltipPosition(
  containerPositions: ScreenPositions,
  alignment: TooltipAlignment = [],
  spacing: TooltipSpacing = {},
): TooltipPosition {
  // With no alignment both values are undefined and the last branch of each chain applies: the box
  // sits above the container with the right edges flush.
  const [side, edge] = alignment;
  const position: TooltipPosition = {};
  if (side === 'bottom') position.top = containerPositions.bottom;
  else if (side === 'right') position.left = containerPositions.right;
  else if (side === 'left') position.right = containerPositions.leftFromRight;
  else position.bottom = containerPositions.topFromBottom;

  if (edge === 'left') position.left = containerPositions.left;
  else if (edge === 'top') position.top = containerPositions.top;
  else if (edge === 'bottom') position.bottom = containerPositions.bottomFromBottom;
  else position.right = containerPositions.rightFromRight;

  // Spacing is added to whichever offsets were set, so it moves the box away from the edge that
  // offset is measured from: 2 vertical moves a box placed by top down, and one placed by bottom
  // up.
  const vertical = spacing.vertical ?? 0;
  const horizontal = spacing.horizontal ?? 0;
  if (position.top !== undefined) position.top += vertical;
  if (position.bottom !== undefined) position.bottom += vertical;
  if (position.left !== undefined) position.left += horizontal;
  if (position.right !== undefined) position.right += horizontal;
  return position;
}

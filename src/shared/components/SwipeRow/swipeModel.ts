// What a swipe row does with a drag, whichever gesture and animation drivers follow the finger.
import type { ReactNode } from 'react';

import type { ColorToken } from '../../../theme';

export interface SwipeAction {
  color: ColorToken;
  /** A destructive action snaps the row shut at once: its row is about to change or leave. */
  destructive?: boolean;
  content: ReactNode;
  onTrigger: () => void;
}

export type SwipeSide = 'left' | 'right';

export interface SwipeRowProps {
  identifier: string;
  disabled?: boolean;
  leftActions?: readonly SwipeAction[];
  rightActions?: readonly SwipeAction[];
  /** A full swipe to the left side (a rightward drag) performs its first action. */
  fullSwipeLeft?: boolean;
  /** A full swipe to the right side (a leftward drag) performs its first action. */
  fullSwipeRight?: boolean;
  children?: ReactNode;
}

export const SWIPE_ACTION_WIDTH = 80;

/** The row follows the finger at half its speed. */
export const SWIPE_FRICTION = 2;

/** How far the finger must move sideways before the row takes the drag from the list. */
export const DRAG_SLOP = 10;

/** The share of the finger's speed at release that carries the row on, as a toss. */
const DRAG_TOSS = 0.05;

/** The share of the row's width a drag must reach to be a full swipe rather than a reveal. */
export const FULL_SWIPE_FRACTION = 0.6;

/**
 * Whether a drag of `distance` points towards a side is a full swipe of a row `rowWidth` wide.
 * It must also pass `openDistance`, the drag at which that side rests open, so that a wide panel
 * on a narrow row still opens without performing. An unmeasured row is never fully swiped.
 */
export function isFullSwipe(distance: number, rowWidth: number, openDistance = 0): boolean {
  'worklet';
  if (!(rowWidth > 0)) return false;
  return distance >= rowWidth * FULL_SWIPE_FRACTION && distance > openDistance;
}

/** The side an offset of the row uncovers: moved to the right, the left side shows. */
export function sideOpenedBy(offset: number): SwipeSide | null {
  'worklet';
  if (offset > 0) return 'left';
  if (offset < 0) return 'right';
  return null;
}

/** What the gesture needs to know of the row's two sides. */
export interface SwipeSides {
  /** Widths of the panels; 0 for a side without actions. */
  leftWidth: number;
  rightWidth: number;
  /** Whether the row may follow the drag past that side's panel. */
  overshootLeft: boolean;
  overshootRight: boolean;
}

/** Where the row rests when it is open towards `side`. */
export function restingOffset(side: -1 | 0 | 1, sides: SwipeSides): number {
  'worklet';
  if (side === 1) return sides.leftWidth;
  if (side === -1) return -sides.rightWidth;
  return 0;
}

/**
 * The row's offset for a finger `translation` points from where the drag began, with the row
 * resting at `openSide`. The row stops at a panel's edge unless that side overshoots, where it
 * keeps following at the same speed.
 */
export function dragOffset(translation: number, openSide: -1 | 0 | 1, sides: SwipeSides): number {
  'worklet';
  const offset = translation / SWIPE_FRICTION + restingOffset(openSide, sides);
  if (offset > sides.leftWidth && !sides.overshootLeft) return sides.leftWidth;
  if (offset < -sides.rightWidth && !sides.overshootRight) return -sides.rightWidth;
  return offset;
}

/**
 * Where a released row goes: open towards a side once the drag (with a toss of its speed) is past
 * half that side's panel, else closed. An open row stays open unless dragged back past the half.
 */
export function releasedSide(
  translation: number,
  velocity: number,
  openSide: -1 | 0 | 1,
  sides: SwipeSides,
): -1 | 0 | 1 {
  'worklet';
  const tossed = (translation + DRAG_TOSS * velocity) / SWIPE_FRICTION;
  const leftHalf = sides.leftWidth / 2;
  const rightHalf = sides.rightWidth / 2;
  let side: -1 | 0 | 1 = 0;
  if (openSide === 0) {
    if (tossed > leftHalf) side = 1;
    else if (tossed < -rightHalf) side = -1;
  } else if (openSide === 1) {
    if (tossed > -leftHalf) side = 1;
  } else if (tossed < rightHalf) {
    side = -1;
  }
  // A side without actions has nowhere to open to.
  return restingOffset(side, sides) === 0 ? 0 : side;
}

/**
 * Where a row let go at `translation` points from where the drag began (at `velocity` points a
 * second) comes to rest, and whether that is a full swipe that performs the side's first action.
 */
export function releaseOutcome(
  translation: number,
  velocity: number,
  from: -1 | 0 | 1,
  rowWidth: number,
  sides: SwipeSides,
): { side: -1 | 0 | 1; fullSwipe: boolean } {
  'worklet';
  const side = releasedSide(translation, velocity, from, sides);
  // A full-swipe side follows the finger past its panel at the same speed, so where the row was
  // let go times the friction is how far the finger went.
  const fullSwipe =
    (side === 1 ? sides.overshootLeft : side === -1 && sides.overshootRight) &&
    isFullSwipe(
      side * dragOffset(translation, from, sides) * SWIPE_FRICTION,
      rowWidth,
      side * restingOffset(side, sides) * SWIPE_FRICTION,
    );
  return { side, fullSwipe };
}

export const panelWidth = (actions: readonly SwipeAction[]) => actions.length * SWIPE_ACTION_WIDTH;

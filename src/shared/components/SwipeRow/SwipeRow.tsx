import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { I18nManager, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { Box, type ColorToken, useTheme } from '../../../theme';
import { useSwipeRowGroup } from './SwipeRowGroup';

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
const SWIPE_FRICTION = 2;

/** How far the finger must move sideways before the row takes the drag from the list. */
const DRAG_SLOP = 10;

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
function restingOffset(side: -1 | 0 | 1, sides: SwipeSides): number {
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

/** What the row needs of a pan event, whichever callback receives it. */
export interface PanEvent {
  state: State;
  /** Set on a change of state only, not on a move. */
  oldState?: State | null;
  translationX: number;
  velocityX: number;
}

/**
 * Which step of a drag an event of the pan is: the finger down, the drag taking over (the pan's
 * start), a move, or the release (an end after the drag had started).
 */
export function panPhase(event: PanEvent): 'touch' | 'start' | 'move' | 'release' {
  'worklet';
  if (event.state === State.BEGAN) return 'touch';
  if (event.state !== State.ACTIVE) return 'release';
  return event.oldState === undefined || event.oldState === null ? 'move' : 'start';
}

interface RowState {
  side: -1 | 0 | 1;
  width: number;
}

function springTo(offset: SharedValue<number>, target: number, velocity: number) {
  'worklet';
  offset.set(
    withSpring(target, {
      mass: 2,
      damping: 1000,
      stiffness: 700,
      velocity,
      overshootClamping: true,
      reduceMotion: ReduceMotion.System,
    }),
  );
}

const panelWidth = (actions: readonly SwipeAction[]) => actions.length * SWIPE_ACTION_WIDTH;

function ActionPanel({
  side,
  actions,
  onAction,
  offset,
  fullSwipe,
}: {
  side: SwipeSide;
  actions: readonly SwipeAction[];
  onAction: (action: SwipeAction) => void;
  /** The row's offset from its closed position; positive towards the right. */
  offset: SharedValue<number>;
  fullSwipe: boolean;
}) {
  const { colors } = useTheme();
  const towards = side === 'left' ? 1 : -1;
  // Hidden while the row does not uncover it, so a see-through row never shows the other side.
  const shown = useAnimatedStyle(() => ({ opacity: towards * offset.get() > 0 ? 1 : 0 }));
  const first = actions[0];
  return (
    <Animated.View style={[side === 'left' ? styles.leftPanel : styles.rightPanel, shown]}>
      {fullSwipe && first ? (
        // What a drag past the panel uncovers takes the colour of the action it will perform.
        <View style={[styles.backdrop, { backgroundColor: colors[first.color] }]} />
      ) : null}
      <Box flexDirection="row" testID={`swipe-row-${side}-actions`}>
        {actions.map((action, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => onAction(action)}
            style={{ width: SWIPE_ACTION_WIDTH, backgroundColor: colors[action.color] }}
            testID={`swipe-row-${side}-action-${index}`}
          >
            {action.content}
          </Pressable>
        ))}
      </Box>
    </Animated.View>
  );
}

/** A row with swipe actions on either side; inside a `SwipeRowGroup` only one row stays open. */
export function SwipeRow({ disabled = false, children, ...props }: SwipeRowProps) {
  // The web build has no swiping: the row is its content, without gesture or animation.
  if (disabled) return <>{children}</>;
  return <SwipeableRow {...props}>{children}</SwipeableRow>;
}

function SwipeableRow({
  identifier,
  leftActions = [],
  rightActions = [],
  fullSwipeLeft = false,
  fullSwipeRight = false,
  children,
}: Omit<SwipeRowProps, 'disabled'>) {
  const group = useSwipeRowGroup();
  const offset = useSharedValue(0);
  // The side the row rests open towards and the row's width live with the gesture, so measuring
  // the row redraws nothing.
  const row = useSharedValue<RowState>({ side: 0, width: 0 });
  // A long list mounts many rows nobody touches: the row's offset is bound to its content on the
  // first touch and the action panels are mounted on the first drag.
  const [stage, setStage] = useState<'idle' | 'touched' | 'revealed'>('idle');
  const touched = stage !== 'idle';
  const revealed = stage === 'revealed';
  // While open, a tap on the content only closes the row.
  const [open, setOpen] = useState(false);

  const leftWidth = panelWidth(leftActions);
  const rightWidth = panelWidth(rightActions);
  const overshootLeft = fullSwipeLeft && leftWidth > 0;
  const overshootRight = fullSwipeRight && rightWidth > 0;

  // A row counts as closed from the moment it starts closing, so a tap right after goes through.
  const close = useCallback(() => {
    setOpen(false);
    row.set({ ...row.get(), side: 0 });
    scheduleOnUI(springTo, offset, 0, 0);
  }, [offset, row]);
  const reset = useCallback(() => {
    setOpen(false);
    row.set({ ...row.get(), side: 0 });
    offset.set(0);
  }, [offset, row]);

  useEffect(() => {
    if (!group) return undefined;
    return group.registry.register(identifier, { close, reset });
  }, [group, identifier, close, reset]);

  const perform = useCallback(
    (action: SwipeAction) => {
      action.onTrigger();
      if (action.destructive) reset();
      else close();
      group?.registry.closed(identifier);
    },
    [group, identifier, close, reset],
  );

  const onTouch = useCallback(() => setStage((current) => (current === 'idle' ? 'touched' : current)), []);
  const onOpenStartDrag = useCallback(() => {
    setStage('revealed');
    group?.registry.opening(identifier);
  }, [group, identifier]);
  // Called as the row is released: only a full swipe performs, a shorter drag leaves the actions
  // shown for a tap.
  const onRelease = useCallback(
    (side: -1 | 0 | 1, fullSwipe: boolean) => {
      if (side === 0) {
        setOpen(false);
        group?.registry.closed(identifier);
        return;
      }
      const first = sideOpenedBy(side) === 'left' ? leftActions[0] : rightActions[0];
      if (fullSwipe && first) {
        perform(first);
        return;
      }
      setOpen(true);
      group?.registry.opening(identifier);
    },
    [leftActions, rightActions, perform, group, identifier],
  );

  const pan = useMemo(() => {
    const sides: SwipeSides = { leftWidth, rightWidth, overshootLeft, overshootRight };
    const onPanEvent = (event: PanEvent) => {
      'worklet';
      const phase = panPhase(event);
      if (phase === 'touch') {
        if (!touched) scheduleOnRN(onTouch);
      } else if (phase === 'start') {
        if (row.get().side === 0) scheduleOnRN(onOpenStartDrag);
      } else if (phase === 'move') {
        offset.set(dragOffset(event.translationX, row.get().side, sides));
      } else {
        const { side: from, width } = row.get();
        const side = releasedSide(event.translationX, event.velocityX, from, sides);
        // A full-swipe side follows the finger past its panel at the same speed, so where the row
        // was let go times the friction is how far the finger went.
        const fullSwipe =
          (side === 1 ? sides.overshootLeft : side === -1 && sides.overshootRight) &&
          isFullSwipe(
            side * dragOffset(event.translationX, from, sides) * SWIPE_FRICTION,
            width,
            side * restingOffset(side, sides) * SWIPE_FRICTION,
          );
        row.set({ side, width });
        springTo(offset, restingOffset(side, sides), event.velocityX / SWIPE_FRICTION);
        scheduleOnRN(onRelease, side, fullSwipe);
      }
    };
    return (
      Gesture.Pan()
        .withTestId(`swipe-row-${identifier}`)
        // Only a sideways drag is the row's; a vertical one is the list's scroll.
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
        // One worklet serves the four callbacks: a list mounts far more rows than anyone drags.
        .onBegin(onPanEvent)
        .onStart(onPanEvent)
        .onUpdate(onPanEvent)
        .onEnd(onPanEvent)
    );
  }, [
    identifier,
    leftWidth,
    rightWidth,
    overshootLeft,
    overshootRight,
    touched,
    onTouch,
    onOpenStartDrag,
    onRelease,
    offset,
    row,
  ]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      row.set({ ...row.get(), width: event.nativeEvent.layout.width });
    },
    [row],
  );
  const following = useMemo(() => (touched ? { transform: [{ translateX: offset }] } : undefined), [touched, offset]);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View testID={`swipe-row-${identifier}`} onLayout={onLayout} style={styles.row}>
        {revealed && leftWidth > 0 ? (
          <ActionPanel side="left" actions={leftActions} onAction={perform} offset={offset} fullSwipe={overshootLeft} />
        ) : null}
        {revealed && rightWidth > 0 ? (
          <ActionPanel
            side="right"
            actions={rightActions}
            onAction={perform}
            offset={offset}
            fullSwipe={overshootRight}
          />
        ) : null}
        <Animated.View style={following}>
          {children}
          {open ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              testID={`swipe-row-${identifier}-close`}
            />
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  // Only the actions take touches: the rest of a panel lies under the other side's actions. A
  // right-to-left layout would swap the rows' ends, but a panel stays on its side of the screen.
  leftPanel: {
    ...StyleSheet.absoluteFill,
    flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row',
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  rightPanel: {
    ...StyleSheet.absoluteFill,
    flexDirection: I18nManager.isRTL ? 'row' : 'row-reverse',
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  backdrop: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});

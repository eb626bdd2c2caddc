import { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  SwipeActionPanel,
  type SwipeActionPanelProps,
  SwipeRowCloser,
  swipePanelStyle,
  swipeRowStyles,
} from './SwipeActionPanel';
import {
  DRAG_SLOP,
  dragOffset,
  panelWidth,
  releaseOutcome,
  restingOffset,
  sideOpenedBy,
  SWIPE_FRICTION,
  type SwipeAction,
  type SwipeRowProps,
  type SwipeSides,
} from './swipeModel';
import { useSwipeRowGroup } from './SwipeRowGroup';

export {
  dragOffset,
  isFullSwipe,
  releasedSide,
  sideOpenedBy,
  SWIPE_ACTION_WIDTH,
  type SwipeAction,
  type SwipeRowProps,
  type SwipeSides,
} from './swipeModel';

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

function ActionPanel({
  offset,
  side,
  ...props
}: SwipeActionPanelProps & {
  /** The row's offset from its closed position; positive towards the right. */
  offset: SharedValue<number>;
}) {
  const towards = side === 'left' ? 1 : -1;
  // Hidden while the row does not uncover it, so a see-through row never shows the other side.
  const shown = useAnimatedStyle(() => ({ opacity: towards * offset.get() > 0 ? 1 : 0 }));
  return (
    <Animated.View style={[swipePanelStyle(side), shown]}>
      <SwipeActionPanel side={side} {...props} />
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
        const { side, fullSwipe } = releaseOutcome(event.translationX, event.velocityX, from, width, sides);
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
      <View testID={`swipe-row-${identifier}`} onLayout={onLayout} style={swipeRowStyles.row}>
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
          {open ? <SwipeRowCloser identifier={identifier} onClose={close} /> : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

// The browser's swipe row: a mouse or finger drag through React Native's own responder system and
// animation driver, with the same geometry as the phones' row, without shipping their gesture and
// animation libraries to the browser.
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
} from 'react-native';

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

interface RowState {
  side: -1 | 0 | 1;
  width: number;
  /** Where the finger went down: like the phones' pan, a drag counts from there. */
  downAt: number;
}

/** The side the row rests open towards and its width, kept outside rendering like the drag itself. */
function createRowState() {
  let state: RowState = { side: 0, width: 0, downAt: 0 };
  return {
    get: () => state,
    set: (next: Partial<RowState>) => {
      state = { ...state, ...next };
    },
  };
}

const reducedMotion = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

function springTo(offset: Animated.Value, target: number, velocity: number) {
  if (reducedMotion()) {
    offset.setValue(target);
    return;
  }
  Animated.spring(offset, {
    toValue: target,
    mass: 2,
    damping: 1000,
    stiffness: 700,
    velocity,
    overshootClamping: true,
    useNativeDriver: false,
  }).start();
}

/** Only a sideways drag is the row's; a vertical one is the list's scroll. */
export function takesDrag({ dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dy) < DRAG_SLOP;
}

function ActionPanel({ offset, side, ...props }: SwipeActionPanelProps & { offset: Animated.Value }) {
  // Hidden while the row does not uncover it, so a see-through row never shows the other side.
  const shown = useMemo(
    () => ({
      opacity: offset.interpolate({
        inputRange: side === 'left' ? [0, 0.001] : [-0.001, 0],
        outputRange: side === 'left' ? [0, 1] : [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [offset, side],
  );
  return (
    <Animated.View style={[swipePanelStyle(side), shown]}>
      <SwipeActionPanel side={side} {...props} />
    </Animated.View>
  );
}

/** A row with swipe actions on either side; inside a `SwipeRowGroup` only one row stays open. */
export function SwipeRow({ disabled = false, children, ...props }: SwipeRowProps) {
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
  const [offset] = useState(() => new Animated.Value(0));
  const [row] = useState(createRowState);
  // A long list mounts many rows nobody drags: the action panels are mounted on the first drag.
  const [revealed, setRevealed] = useState(false);
  // While open, a tap on the content only closes the row.
  const [open, setOpen] = useState(false);

  const leftWidth = panelWidth(leftActions);
  const rightWidth = panelWidth(rightActions);
  const overshootLeft = fullSwipeLeft && leftWidth > 0;
  const overshootRight = fullSwipeRight && rightWidth > 0;

  // A row counts as closed from the moment it starts closing, so a tap right after goes through.
  const close = useCallback(() => {
    setOpen(false);
    row.set({ side: 0 });
    springTo(offset, 0, 0);
  }, [offset, row]);
  const reset = useCallback(() => {
    setOpen(false);
    row.set({ side: 0 });
    offset.stopAnimation();
    offset.setValue(0);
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

  // Called as the row is released: only a full swipe performs, a shorter drag leaves the actions
  // shown for a click.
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

  const responder = useMemo(() => {
    const sides: SwipeSides = { leftWidth, rightWidth, overshootLeft, overshootRight };
    const translation = (event: GestureResponderEvent) => event.nativeEvent.pageX - row.get().downAt;
    const release = (event: GestureResponderEvent, { vx }: PanResponderGestureState) => {
      const dx = translation(event);
      // The responder's speed is in points a millisecond, the row's geometry in points a second.
      const velocity = vx * 1000;
      const { side: from, width } = row.get();
      const { side, fullSwipe } = releaseOutcome(dx, velocity, from, width, sides);
      row.set({ side });
      springTo(offset, restingOffset(side, sides), velocity / SWIPE_FRICTION);
      onRelease(side, fullSwipe);
    };
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        row.set({ downAt: event.nativeEvent.pageX });
        return false;
      },
      onMoveShouldSetPanResponder: (_event, gesture) => takesDrag(gesture),
      onPanResponderGrant: () => {
        offset.stopAnimation();
        setRevealed(true);
        if (row.get().side === 0) group?.registry.opening(identifier);
      },
      onPanResponderMove: (event) => offset.setValue(dragOffset(translation(event), row.get().side, sides)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    });
  }, [leftWidth, rightWidth, overshootLeft, overshootRight, offset, row, onRelease, group, identifier]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      row.set({ width: event.nativeEvent.layout.width });
    },
    [row],
  );
  const following = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);

  return (
    <Animated.View
      testID={`swipe-row-${identifier}`}
      onLayout={onLayout}
      style={swipeRowStyles.row}
      {...responder.panHandlers}
    >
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
    </Animated.View>
  );
}

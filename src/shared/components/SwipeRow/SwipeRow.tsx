import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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

/** The gesture library names the direction of the movement; a rightward swipe opens the left side. */
export function sideOpenedBy(direction: SwipeDirection): SwipeSide {
  return direction === SwipeDirection.RIGHT ? 'left' : 'right';
}

function ActionPanel({
  side,
  actions,
  onAction,
  translation,
  fullSwipe,
  rowWidth,
  onFullSwipeChange,
}: {
  side: SwipeSide;
  actions: readonly SwipeAction[];
  onAction: (action: SwipeAction) => void;
  /** The row's offset from its closed position; positive towards the right. */
  translation: SharedValue<number> | undefined;
  fullSwipe: boolean;
  rowWidth: number;
  onFullSwipeChange: (side: SwipeSide, reached: boolean) => void;
}) {
  const { colors } = useTheme();
  const towards = side === 'left' ? 1 : -1;
  const openDistance = actions.length * SWIPE_ACTION_WIDTH * SWIPE_FRICTION;
  // A full-swipe side overshoots its panel at no extra friction, so the row's offset times the
  // friction is how far the finger went.
  useAnimatedReaction(
    () =>
      fullSwipe &&
      translation !== undefined &&
      isFullSwipe(towards * translation.value * SWIPE_FRICTION, rowWidth, openDistance),
    (reached, previous) => {
      if (reached !== previous) scheduleOnRN(onFullSwipeChange, side, reached);
    },
    [fullSwipe, translation, towards, rowWidth, openDistance, onFullSwipeChange, side],
  );
  const first = actions[0];
  return (
    <Box flexDirection="row" testID={`swipe-row-${side}-actions`}>
      {fullSwipe && first ? (
        // What a drag past the panel uncovers takes the colour of the action it will perform.
        <View
          style={[
            side === 'left' ? styles.backdropLeft : styles.backdropRight,
            { width: rowWidth, backgroundColor: colors[first.color] },
          ]}
        />
      ) : null}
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
  );
}

/** A side's panel before the row's first drag: as wide as the panel, in its first action's colour. */
function PanelPlaceholder({ actions }: { actions: readonly SwipeAction[] }) {
  const { colors } = useTheme();
  const first = actions[0];
  return <View style={{ width: actions.length * SWIPE_ACTION_WIDTH, backgroundColor: first && colors[first.color] }} />;
}

/** A row with swipe actions on either side; inside a `SwipeRowGroup` only one row stays open. */
export function SwipeRow({
  identifier,
  disabled = false,
  leftActions = [],
  rightActions = [],
  fullSwipeLeft = false,
  fullSwipeRight = false,
  children,
}: SwipeRowProps) {
  const group = useSwipeRowGroup();
  const swipeable = useRef<SwipeableMethods | null>(null);
  const [rowWidth, setRowWidth] = useState(0);
  // Whether the drag under way has reached a full swipe, per side. The panels report it in the
  // order of the drag's frames, ahead of the release that opens the row, so at that release it
  // holds the state of the drag's last frame.
  const fullSwipeReached = useRef<Record<SwipeSide, boolean>>({ left: false, right: false });

  useEffect(() => {
    if (!group) return undefined;
    return group.registry.register(identifier, {
      close: () => swipeable.current?.close(),
      reset: () => swipeable.current?.reset(),
    });
  }, [group, identifier]);

  const perform = useCallback(
    (action: SwipeAction) => {
      action.onTrigger();
      if (action.destructive) swipeable.current?.reset();
      else swipeable.current?.close();
      group?.registry.closed(identifier);
    },
    [group, identifier],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  const onFullSwipeChange = useCallback((side: SwipeSide, reached: boolean) => {
    fullSwipeReached.current[side] = reached;
  }, []);

  // The panels' content (icons, labels, the full-swipe tracking) is mounted on the row's first drag:
  // until then each side holds a block of the same width, which is all the library measures, so a
  // long list does not pay for actions nobody has uncovered.
  const [revealed, setRevealed] = useState(false);
  const onOpenStartDrag = useCallback(() => {
    setRevealed(true);
    group?.registry.opening(identifier);
  }, [group, identifier]);
  // Called as the row is released towards a side: only a full swipe performs, a shorter drag
  // leaves the actions shown for a tap.
  const onWillOpen = useCallback(
    (direction: SwipeDirection) => {
      const side = sideOpenedBy(direction);
      const first = side === 'left' ? leftActions[0] : rightActions[0];
      const fullSwipe = side === 'left' ? fullSwipeLeft : fullSwipeRight;
      if (fullSwipe && first && fullSwipeReached.current[side]) {
        fullSwipeReached.current[side] = false;
        perform(first);
      }
    },
    [leftActions, rightActions, fullSwipeLeft, fullSwipeRight, perform],
  );
  const onOpen = useCallback(() => group?.registry.opening(identifier), [group, identifier]);
  const onClose = useCallback(() => group?.registry.closed(identifier), [group, identifier]);

  const overshootLeft = fullSwipeLeft && leftActions.length > 0;
  const overshootRight = fullSwipeRight && rightActions.length > 0;
  const [renderLeft, renderRight] = useMemo(() => {
    const renderer = (side: SwipeSide, actions: readonly SwipeAction[], fullSwipe: boolean) =>
      function renderPanel(_progress: SharedValue<number> | undefined, translation: SharedValue<number> | undefined) {
        return revealed ? (
          <ActionPanel
            side={side}
            actions={actions}
            onAction={perform}
            translation={translation}
            fullSwipe={fullSwipe}
            rowWidth={rowWidth}
            onFullSwipeChange={onFullSwipeChange}
          />
        ) : (
          <PanelPlaceholder actions={actions} />
        );
      };
    return [renderer('left', leftActions, overshootLeft), renderer('right', rightActions, overshootRight)];
  }, [revealed, leftActions, rightActions, perform, overshootLeft, overshootRight, rowWidth, onFullSwipeChange]);

  return (
    <View onLayout={onLayout}>
      <ReanimatedSwipeable
        ref={swipeable}
        enabled={!disabled}
        friction={SWIPE_FRICTION}
        // A full-swipe side lets the row follow the drag past its panel, at the same friction.
        overshootLeft={overshootLeft}
        overshootRight={overshootRight}
        overshootFriction={1}
        renderLeftActions={leftActions.length > 0 ? renderLeft : undefined}
        renderRightActions={rightActions.length > 0 ? renderRight : undefined}
        onSwipeableOpenStartDrag={onOpenStartDrag}
        onSwipeableWillOpen={onWillOpen}
        onSwipeableOpen={onOpen}
        onSwipeableClose={onClose}
        testID={`swipe-row-${identifier}`}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdropLeft: { position: 'absolute', top: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  backdropRight: { position: 'absolute', top: 0, bottom: 0, right: 0, pointerEvents: 'none' },
});

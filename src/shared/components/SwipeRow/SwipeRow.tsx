import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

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
  /** A swipe that opens the left side performs its first action. */
  fullSwipeLeft?: boolean;
  /** A swipe that opens the right side performs its first action. */
  fullSwipeRight?: boolean;
  children?: ReactNode;
}

export const SWIPE_ACTION_WIDTH = 80;

/** The gesture library names the direction of the movement; a rightward swipe opens the left side. */
export function sideOpenedBy(direction: SwipeDirection): SwipeSide {
  return direction === SwipeDirection.RIGHT ? 'left' : 'right';
}

function ActionPanel({
  side,
  actions,
  onAction,
}: {
  side: SwipeSide;
  actions: readonly SwipeAction[];
  onAction: (action: SwipeAction) => void;
}) {
  const { colors } = useTheme();
  return (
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
  );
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

  const onOpenStartDrag = useCallback(() => group?.registry.opening(identifier), [group, identifier]);
  const onOpen = useCallback(
    (direction: SwipeDirection) => {
      const side = sideOpenedBy(direction);
      group?.registry.opening(identifier);
      const first = side === 'left' ? leftActions[0] : rightActions[0];
      const fullSwipe = side === 'left' ? fullSwipeLeft : fullSwipeRight;
      if (fullSwipe && first) perform(first);
    },
    [group, identifier, leftActions, rightActions, fullSwipeLeft, fullSwipeRight, perform],
  );
  const onClose = useCallback(() => group?.registry.closed(identifier), [group, identifier]);

  const renderLeft = useCallback(
    () => <ActionPanel side="left" actions={leftActions} onAction={perform} />,
    [leftActions, perform],
  );
  const renderRight = useCallback(
    () => <ActionPanel side="right" actions={rightActions} onAction={perform} />,
    [rightActions, perform],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      enabled={!disabled}
      friction={2}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={leftActions.length > 0 ? renderLeft : undefined}
      renderRightActions={rightActions.length > 0 ? renderRight : undefined}
      onSwipeableOpenStartDrag={onOpenStartDrag}
      onSwipeableOpen={onOpen}
      onSwipeableClose={onClose}
      testID={`swipe-row-${identifier}`}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

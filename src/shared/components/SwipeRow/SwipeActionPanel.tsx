import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { Box, useTheme } from '../../../theme';
import { SWIPE_ACTION_WIDTH, type SwipeAction, type SwipeSide } from './swipeModel';

export interface SwipeActionPanelProps {
  side: SwipeSide;
  actions: readonly SwipeAction[];
  onAction: (action: SwipeAction) => void;
  fullSwipe: boolean;
}

/**
 * The actions of one side of a swipe row, uncovered as the row moves away from that side; drawn
 * in the animation driver's view styled `swipePanelStyle(side)`.
 */
export function SwipeActionPanel({ side, actions, onAction, fullSwipe }: SwipeActionPanelProps) {
  const { colors } = useTheme();
  const first = actions[0];
  return (
    <>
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
    </>
  );
}

/** While open, a tap on the row's content only closes the row. */
export function SwipeRowCloser({ identifier, onClose }: { identifier: string; onClose: () => void }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onClose}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={`swipe-row-${identifier}-close`}
    />
  );
}

export const swipePanelStyle = (side: SwipeSide) => (side === 'left' ? styles.leftPanel : styles.rightPanel);

export const swipeRowStyles = StyleSheet.create({ row: { overflow: 'hidden' } });

const styles = StyleSheet.create({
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

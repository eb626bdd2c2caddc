/*
 * Draws one square icon button of the toolbar, either a tool or the control that expands the
 * toolbar. The shared animated value, the index and the controller flag go to
 * useToolbarActionStyle, which supplies the moving part of the style.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { IconName } from '../../../../shared/components/Icon';
import { Icon } from '../../../../shared/components/Icon';
import { MotionView, type ToolbarValue, useToolbarActionStyle } from './toolbarMotion';

/**
 * Also sizes the send button, the text field's minimum height and both toolbar widths, so changing
 * it moves them together.
 */
export const ACTION_WIDTH = 40;

export interface ToolbarActionProps {
  animatedValue: ToolbarValue;
  index: number;
  icon: IconName;
  accessibilityLabel: string;
  /**
   * Sets both the absolute placement and the animation variant; tools leave it out and stay in the
   * row.
   */
  isController?: boolean;
  onPress: () => void;
}

function ToolbarActionComponent({
  animatedValue,
  index,
  icon,
  accessibilityLabel,
  isController = false,
  onPress,
}: ToolbarActionProps) {
  const animatedStyle = useToolbarActionStyle(animatedValue, index, isController);

  return (
    <MotionView testID={`toolbar-action-${icon}`} style={[isController ? styles.controller : undefined, animatedStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.8}
        style={styles.button}
        onPress={onPress}
      >
        <Icon name={icon} variant="m" color="interactive" />
      </TouchableOpacity>
    </MotionView>
  );
}

/**
 * The memo has little effect for tools, since the toolbar passes them a new onPress on each
 * render.
 */
export const ToolbarAction = memo(ToolbarActionComponent);

const styles = StyleSheet.create({
  button: { width: ACTION_WIDTH, height: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // Out of the row's flow, over the first tool's slot at the row's start edge (the right end).
  controller: { position: 'absolute', right: 0 },
});

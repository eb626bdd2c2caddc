import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedStyle, withDelay, withTiming } from 'react-native-reanimated';

import type { IconName } from '../../../../shared/components/Icon';
import { Icon } from '../../../../shared/components/Icon';

export const ACTION_WIDTH = 40;

const SCALE_MS = 150;
const SCALE_STEP_MS = 100;
const OPACITY_MS = 100;
const OPACITY_STEP_MS = 50;
const outQuad = Easing.out(Easing.quad);

export interface ToolbarActionProps {
  animatedValue: SharedValue<number>;
  index: number;
  icon: IconName;
  accessibilityLabel: string;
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
  const animatedStyle = useAnimatedStyle(() => {
    const collapsed = animatedValue.value;
    if (isController) {
      return {
        opacity: withTiming(collapsed),
        transform: [{ scale: withTiming(0.5 + collapsed * 0.5) }],
        zIndex: collapsed > 0.5 ? 1 : -1,
      };
    }
    // The tool next to the text field (index 0) moves first, each further one a step later.
    return {
      opacity: withDelay(OPACITY_STEP_MS * index, withTiming(1 - collapsed, { duration: OPACITY_MS, easing: outQuad })),
      transform: [
        {
          scale: withDelay(
            SCALE_STEP_MS * index,
            withTiming(1 - collapsed * 0.5, { duration: SCALE_MS, easing: outQuad }),
          ),
        },
      ],
    };
  });

  return (
    <Animated.View
      testID={`toolbar-action-${icon}`}
      style={[isController ? styles.controller : undefined, animatedStyle]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.8}
        style={styles.button}
        onPress={onPress}
      >
        <Icon name={icon} variant="m" color="interactive" />
      </TouchableOpacity>
    </Animated.View>
  );
}

export const ToolbarAction = memo(ToolbarActionComponent);

const styles = StyleSheet.create({
  button: { width: ACTION_WIDTH, height: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // Out of the row's flow, over the first tool's slot at the row's start edge (the right end).
  controller: { position: 'absolute', right: 0 },
});

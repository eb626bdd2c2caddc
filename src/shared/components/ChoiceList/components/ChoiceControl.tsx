/*
 * Draws a bordered box around a fill that scales between 0 and 1. `value` switches the border
 * colour at once, while an effect moves the scale to its new target, so the fill follows over the
 * length of the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Box, type ColorToken, useTheme } from '../../../../theme';
import { Icon } from '../../Icon';

export interface ChoiceControlProps {
  value: boolean;
  size?: number;
  color?: ColorToken;
  checkbox?: boolean;
}

export const CHOICE_ANIMATION_MS = 250;

/** A radio mark or check box whose fill grows in when selected and shrinks away when not. */
export function ChoiceControl({ value, size = 20, color = 'interactive', checkbox = false }: ChoiceControlProps) {
  const { colors } = useTheme();
  // The initialiser runs once, so one animated value lasts as long as the component. It starts at
  // the current state: a control that is selected from the start appears full instead of growing
  // in.
  const [scale] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: value ? 1 : 0,
      duration: CHOICE_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      // The web has no native driver (and warns when asked for one).
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // A change midway stops the old animation, and the next one continues from the scale reached
    // so far.
    return () => animation.stop();
  }, [scale, value]);

  // At the default size of 20 a radio fill is 10 wide, leaving a gap inside the ring; a check box
  // fill takes all 20.
  const fillSize = checkbox ? size : size / 2;
  return (
    <Box
      width={size}
      height={size}
      alignItems="center"
      justifyContent="center"
      borderWidth={2}
      borderColor={value ? color : 'stroke'}
      style={{ borderRadius: checkbox ? 2 : size / 2 }}
      testID="choice-control"
    >
      <Animated.View
        testID="choice-control-fill"
        style={{
          width: fillSize,
          height: fillSize,
          borderRadius: checkbox ? 2 : size / 4,
          backgroundColor: colors[color],
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ scale }],
        }}
      >
        {checkbox ? <Icon name="Checkmark" variant="xs" color="white" /> : null}
      </Animated.View>
    </Box>
  );
}

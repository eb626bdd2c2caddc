/*
 * Draws one small round dot that fades out and back in for as long as it is mounted. An effect
 * drives a single animated value, kept for the component's lifetime, and the render maps that
 * value to the alpha of the theme's dot colour.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { rgbToRgba, useTheme } from '../../../theme';

const FADE_MS = 500;

export interface TypingIndicatorDotProps {
  /** Milliseconds before the first fade. */
  delay?: number;
}

function TypingIndicatorDotView({ delay = 0 }: TypingIndicatorDotProps) {
  const { colors } = useTheme();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    // The delay sits outside the loop, so only the first fade waits; each later cycle takes 1000
    // ms.
    const animation = Animated.sequence([Animated.delay(delay), Animated.loop(Animated.sequence([fade(1), fade(0)]))]);
    animation.start();
    return () => animation.stop();
  }, [delay, progress]);

  // 0 is opaque and 1 transparent, so the dot is fully visible during the delay.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [rgbToRgba(colors.typingIndicatorDot, 1), rgbToRgba(colors.typingIndicatorDot, 0)],
  });
  return (
    <Animated.View
      testID="typingIndicatorDot"
      style={{ width: 6, height: 6, borderRadius: 3, marginHorizontal: 2, backgroundColor }}
    />
  );
}

export const TypingIndicatorDot = memo(TypingIndicatorDotView);

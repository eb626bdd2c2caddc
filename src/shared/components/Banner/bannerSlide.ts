import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const SlideView = Animated.View;

/**
 * A style that slides its view `to` points below its place, starting `from` there, in `durationMs`.
 * The slide runs in the animation facility: the caller renders only when `to` changes.
 */
export function useSlideStyle(from: number, to: number, durationMs: number) {
  const offset = useSharedValue(from);
  useEffect(() => {
    offset.value = to;
  }, [to, offset]);
  return useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(offset.value, { duration: durationMs }) }],
  }));
}

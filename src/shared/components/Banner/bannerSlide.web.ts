// The browser's slide runs on React Native's own animation driver: the same curve as the phones'
// animation library, without shipping that library to the browser.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SlideView = Animated.View;

// The phones' timing default.
const easing = Easing.inOut(Easing.quad);

/** A style that slides its view `to` points below its place, starting `from` there, in `durationMs`. */
export function useSlideStyle(from: number, to: number, durationMs: number) {
  const [offset] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: to, duration: durationMs, easing, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [to, durationMs, offset]);
  return { transform: [{ translateY: offset }] };
}

// The toolbar's animations on the phones: they run in the animation facility, so a change of the
// value redraws no component.
import Animated, {
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { OPACITY_MS, OPACITY_STEP_MS, SCALE_MS, SCALE_STEP_MS, TOOLBAR_RESIZE_MS } from './toolbarTimings';

/** 0 = tools expanded, 1 = collapsed. */
export type ToolbarValue = SharedValue<number>;

export const MotionView = Animated.View;

export const useToolbarValue = (): ToolbarValue => useSharedValue(0);

const elastic = Easing.elastic(1);
const outQuad = Easing.out(Easing.quad);

/** The toolbar's width: all tools when expanded, one slot when collapsed. */
export function useToolbarWidthStyle(value: ToolbarValue, widest: number, narrowest: number) {
  return useAnimatedStyle(() => ({
    width: withTiming(interpolate(value.value, [0, 1], [widest, narrowest]), {
      duration: TOOLBAR_RESIZE_MS,
      easing: elastic,
    }),
  }));
}

/** A tool fades and shrinks away as the bar collapses; the expand control does the opposite. */
export function useToolbarActionStyle(value: ToolbarValue, index: number, isController: boolean) {
  return useAnimatedStyle(() => {
    const collapsed = value.value;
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
}

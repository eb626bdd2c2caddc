// The toolbar's animations in the browser, on React Native's own animation driver with the same
// curves and timings as the phones', without shipping the phones' animation library.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { OPACITY_MS, OPACITY_STEP_MS, SCALE_MS, SCALE_STEP_MS, TOOLBAR_RESIZE_MS } from './toolbarTimings';

/** 0 = tools expanded, 1 = collapsed; a change redraws no component but the expand control. */
export interface ToolbarValue {
  get(): number;
  set(value: number): void;
  /** Calls `listener` after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function createToolbarValue(initial = 0): ToolbarValue {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      current = value;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const MotionView = Animated.View;

export const useToolbarValue = (): ToolbarValue => useState(() => createToolbarValue())[0];

const elastic = Easing.elastic(1);
const outQuad = Easing.out(Easing.quad);
// The phones' timing default.
const DEFAULT_MS = 300;
const inOutQuad = Easing.inOut(Easing.quad);

function animate(target: Animated.Value, toValue: number, duration: number, easing: (t: number) => number, delay = 0) {
  Animated.timing(target, { toValue, duration, easing, delay, useNativeDriver: false }).start();
}

const widthAt = (collapsed: number, widest: number, narrowest: number) => widest + (narrowest - widest) * collapsed;

/** The toolbar's width: all tools when expanded, one slot when collapsed. */
export function useToolbarWidthStyle(value: ToolbarValue, widest: number, narrowest: number) {
  const [width] = useState(() => new Animated.Value(widthAt(value.get(), widest, narrowest)));
  useEffect(() => {
    const resize = () => animate(width, widthAt(value.get(), widest, narrowest), TOOLBAR_RESIZE_MS, elastic);
    resize();
    const unsubscribe = value.subscribe(resize);
    return () => {
      unsubscribe();
      width.stopAnimation();
    };
  }, [value, widest, narrowest, width]);
  return { width };
}

/** A tool fades and shrinks away as the bar collapses; the expand control does the opposite. */
export function useToolbarActionStyle(value: ToolbarValue, index: number, isController: boolean) {
  const [opacity] = useState(() => new Animated.Value(isController ? value.get() : 1 - value.get()));
  const [scale] = useState(() => new Animated.Value(isController ? 0.5 + value.get() * 0.5 : 1 - value.get() * 0.5));
  const [inFront, setInFront] = useState(value.get() > 0.5);
  useEffect(() => {
    const follow = () => {
      const collapsed = value.get();
      if (isController) {
        animate(opacity, collapsed, DEFAULT_MS, inOutQuad);
        animate(scale, 0.5 + collapsed * 0.5, DEFAULT_MS, inOutQuad);
        setInFront(collapsed > 0.5);
        return;
      }
      // The tool next to the text field (index 0) moves first, each further one a step later.
      animate(opacity, 1 - collapsed, OPACITY_MS, outQuad, OPACITY_STEP_MS * index);
      animate(scale, 1 - collapsed * 0.5, SCALE_MS, outQuad, SCALE_STEP_MS * index);
    };
    const unsubscribe = value.subscribe(follow);
    return () => {
      unsubscribe();
      opacity.stopAnimation();
      scale.stopAnimation();
    };
  }, [value, index, isController, opacity, scale]);
  const shown = { opacity, transform: [{ scale }] };
  return isController ? { ...shown, zIndex: inFront ? 1 : -1 } : shown;
}

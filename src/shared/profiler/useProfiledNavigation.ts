// A navigation handle that tells the profiler a navigation starts before it navigates, so that
// the next screen is measured from the press that opened it.
import { type NavigationProp, type ParamListBase, useLinkTo, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useRenderProfiler } from './PerformanceProfiler';

type AnyFunction = (...args: never[]) => unknown;

const NAVIGATING_METHODS = ['navigate', 'push', 'replace', 'popTo'] as const;

function focusedRouteName(navigation: { getState?: () => unknown }): string | undefined {
  try {
    const state = navigation.getState?.() as { index?: number; routes?: { name: string }[] } | undefined;
    return state?.routes?.[state.index ?? 0]?.name;
  } catch {
    return undefined;
  }
}

export function useProfiledNavigation<T extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>>(): T {
  const navigation = useNavigation<T>();
  const profiler = useRenderProfiler();
  return useMemo(() => {
    if (!profiler) return navigation;
    const profiled: Record<string, unknown> = { ...(navigation as object) };
    for (const method of NAVIGATING_METHODS) {
      const original = (navigation as unknown as Record<string, unknown>)[method];
      if (typeof original !== 'function') continue;
      profiled[method] = (...args: never[]) => {
        profiler.startFlow(focusedRouteName(navigation));
        return (original as AnyFunction).apply(navigation, args);
      };
    }
    return profiled as unknown as T;
  }, [navigation, profiler]);
}

/**
 * The web build navigates by address ("/customers/<id>"): this goes to a path of the linking config,
 * telling the profiler first like the phones' `navigate`.
 */
export function useProfiledPathNavigation(): (path: string) => void {
  const navigation = useNavigation();
  const linkTo = useLinkTo();
  const profiler = useRenderProfiler();
  return useCallback(
    (path: string) => {
      profiler?.startFlow(focusedRouteName(navigation));
      linkTo(path);
    },
    [linkTo, navigation, profiler],
  );
}

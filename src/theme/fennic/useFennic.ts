/*
 * Connects the resolver to React: it reads the theme and window width from context, resolves the
 * style props and returns the remaining props with a style list ready for the base component.
 */
import type { StyleProp } from 'react-native';

import { resolveStyleProps } from './resolve';
import { useTheme, useWindowWidth } from './ThemeProvider';
import type { ResolvedStyle, StyleFunction, StyleFunctionsProps } from './types';

/** The resolved style first, then the caller's own style when there is one. */
export type FennicStyleList = [ResolvedStyle] | [ResolvedStyle, StyleProp<ResolvedStyle>];

export type FennicResult<F extends readonly StyleFunction[], P> = Omit<P, keyof StyleFunctionsProps<F> | 'style'> & {
  style: FennicStyleList;
};

export function useFennic<F extends readonly StyleFunction[], P extends object>(
  functions: F,
  props: P,
): FennicResult<F, P> {
  const theme = useTheme();
  const width = useWindowWidth();
  // The caller's style is set aside so it can follow the resolved one and win.
  const { style: callerStyle, ...others } = props as P & { style?: unknown };
  const { style, rest } = resolveStyleProps(functions, others, theme, width);
  // A missing style gives a one-element list, with no empty second entry.
  const list: FennicStyleList =
    callerStyle === undefined || callerStyle === null ? [style] : [style, callerStyle as StyleProp<ResolvedStyle>];
  return { ...rest, style: list } as FennicResult<F, P>;
}

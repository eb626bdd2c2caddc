import { useTheme } from './fennic';
import type { Theme } from './theme';

// One result per factory and theme, shared by every component that uses the factory: a list's
// rows compute their styles once, not once per row.
const computed = new WeakMap<(theme: Theme) => unknown, WeakMap<Theme, unknown>>();

/** Styles derived from the theme, computed again only when the factory or the theme changes. */
export function useStyles<S>(factory: (theme: Theme) => S): { styles: S; theme: Theme } {
  const theme = useTheme();
  let perTheme = computed.get(factory);
  if (!perTheme) {
    perTheme = new WeakMap();
    computed.set(factory, perTheme);
  }
  if (!perTheme.has(theme)) perTheme.set(theme, factory(theme));
  return { styles: perTheme.get(theme) as S, theme };
}

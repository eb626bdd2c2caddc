import { useMemo } from 'react';

import { useTheme } from './fennic';
import type { Theme } from './theme';

/** Styles derived from the theme, computed again only when the factory or the theme changes. */
export function useStyles<S>(factory: (theme: Theme) => S): { styles: S; theme: Theme } {
  const theme = useTheme();
  const styles = useMemo(() => factory(theme), [factory, theme]);
  return { styles, theme };
}

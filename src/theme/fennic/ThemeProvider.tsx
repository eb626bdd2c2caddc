import { createContext, type ReactNode, useContext } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { lightTheme, type Theme } from '../theme';

// Without a provider (tests, isolated widgets) components draw in the light theme.
const ThemeContext = createContext<Theme>(lightTheme);

// The window's width for responsive style values, watched once here rather than by every styled
// component; null outside a provider.
const WindowWidthContext = createContext<number | null>(null);

export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <ThemeContext.Provider value={theme}>
      <WindowWidthContext.Provider value={width}>{children}</WindowWidthContext.Provider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The window's width; outside a provider the width at this render, not followed afterwards. */
export function useWindowWidth(): number {
  return useContext(WindowWidthContext) ?? Dimensions.get('window').width;
}

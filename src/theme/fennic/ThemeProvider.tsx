import { createContext, type ReactNode, useContext } from 'react';

import { lightTheme, type Theme } from '../theme';

// Without a provider (tests, isolated widgets) components draw in the light theme.
const ThemeContext = createContext<Theme>(lightTheme);

export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

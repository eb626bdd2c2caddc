// Test helper: draws a tree under a store with the real application slice and the theme.
import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import applicationReducer, {
  type Appearance,
  type ApplicationState,
  type FeatureFlags,
  initialState,
} from '../store/application';
import { ThemeProvider } from './fennic';
import { lightTheme, type Theme } from './theme';

export function createTestStore(options: { appearance?: Appearance; features?: Record<string, boolean> } = {}) {
  const application: ApplicationState = {
    ...initialState,
    preferences: { ...initialState.preferences, appearance: options.appearance ?? 'system' },
    features: { ...initialState.features, ...options.features } as FeatureFlags,
  };
  return configureStore({ reducer: { application: applicationReducer }, preloadedState: { application } });
}

export function Themed({ theme = lightTheme, children }: { theme?: Theme; children?: ReactNode }): ReactElement {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export function WithStore({ store, children }: { store: ReturnType<typeof createTestStore>; children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

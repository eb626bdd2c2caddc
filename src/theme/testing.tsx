// Test helper: draws a tree under a store with the real application slice, the theme and the texts.
import { configureStore } from '@reduxjs/toolkit';
import { type ReactElement, type ReactNode, useContext } from 'react';
import { Provider } from 'react-redux';

import { I18nContext, I18nManager, I18nProvider } from '../i18n';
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

// Widgets read their texts (accessibility labels among them) from the app's one translation manager.
const englishTexts = new I18nManager({ locale: 'en', currency: 'usd' });

/** The theme, and the English texts unless a test provides its own, as the app's root provides them. */
export function Themed({ theme = lightTheme, children }: { theme?: Theme; children?: ReactNode }): ReactElement {
  const themed = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  return useContext(I18nContext) ? themed : <I18nProvider manager={englishTexts}>{themed}</I18nProvider>;
}

export function WithStore({ store, children }: { store: ReturnType<typeof createTestStore>; children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

// Test helper: draws a widget under the theme and the texts, and under a store of the test's making.
import type { Store } from '@reduxjs/toolkit';
import { type ReactElement, type ReactNode, useContext } from 'react';
import { Provider } from 'react-redux';

import { I18nContext, I18nManager, I18nProvider } from '../i18n';
import { ThemeProvider } from './fennic';
import { lightTheme, type Theme } from './theme';

// Widgets read their texts (accessibility labels among them) from the app's one translation manager.
const englishTexts = new I18nManager({ locale: 'en', currency: 'usd' });

/** The theme, and the English texts unless a test provides its own, as the app's root provides them. */
export function Themed({ theme = lightTheme, children }: { theme?: Theme; children?: ReactNode }): ReactElement {
  const themed = <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  return useContext(I18nContext) ? themed : <I18nProvider manager={englishTexts}>{themed}</I18nProvider>;
}

export function WithStore({ store, children }: { store: Store; children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { I18nManager, I18nProvider } from '../i18n';
import { rootStore } from '../store';
import { lightTheme, ThemeProvider } from '../theme';

/** Draws `ui` under the app's store (or the given one), translations (English unless told) and the light theme. */
export function renderWithApp(
  ui: ReactElement,
  { store = rootStore, locale = 'en' }: { store?: Store; locale?: string } = {},
) {
  const manager = new I18nManager({ locale, currency: 'usd' });
  return render(
    <SafeAreaProvider>
      <I18nProvider manager={manager}>
        <Provider store={store}>
          <ThemeProvider theme={lightTheme}>{ui}</ThemeProvider>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
}

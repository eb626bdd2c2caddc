import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AnalyticsProvider } from '../analytics/AnalyticsProvider';
import { I18nProvider } from '../i18n';
import { completeBrowserLogin } from '../identity';
import { AlertProvider } from '../shared/components/Alert';
import { persistor, rootStore } from '../store';
import { AppThemeProvider } from '../theme';
import { startAppTranslations, useAppTranslations } from './appLocale';
import { AppPerformanceProfiler } from './AppPerformanceProfiler';
import { Root } from './root/Root';
import { runStartupSteps } from './root/startupSteps';
import { setupApp } from './setupApp';
import { enableLayoutAnimation } from './utils';

// The web sign-in popup lands on the app's own origin: it must hand its result back before anything renders.
completeBrowserLogin();

// In any locale but English the first screen waits for that locale's texts, so none shows in English first.
const appTranslations = startAppTranslations();

LogBox.ignoreLogs(['Setting a timer', 'ScreenProfilerNotStartedError', 'Require cycle:', 'RenderPassNameReuseError:']);
setupApp();
enableLayoutAnimation();

export function AppRoot() {
  const i18nManager = useAppTranslations(appTranslations);
  useEffect(() => {
    runStartupSteps();
  }, []);
  // The launch screen (or the page's empty root) stays until then.
  if (!i18nManager) return null;

  return (
    <SafeAreaProvider>
      <I18nProvider manager={i18nManager}>
        <Provider store={rootStore}>
          <PersistGate persistor={persistor}>
            <AnalyticsProvider>
              <AppPerformanceProfiler>
                <AppThemeProvider>
                  <AlertProvider>
                    <Root />
                  </AlertProvider>
                </AppThemeProvider>
              </AppPerformanceProfiler>
            </AnalyticsProvider>
          </PersistGate>
        </Provider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

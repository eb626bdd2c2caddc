// The translation manager, made once its locale's tables are in: at once for English, the app's
// locale whatever the device's language; another locale's tables come as a chunk of their own.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { I18nManager, type LocaleCode, loadLocale } from '../i18n';
import { errorText } from './errorText';
import { createLogEventWithLabel } from './logging';

const log = createLogEventWithLabel('AppLocale');

export interface AppTranslations {
  /** The manager, when it could be made at once. */
  manager?: I18nManager;
  /** Settles with the manager: in the locale asked for, or in English when its tables did not load. */
  ready: Promise<I18nManager>;
}

/** The manager for `locale`; English (with a log line) when the locale's tables cannot be loaded. */
export function startAppTranslations(
  locale: LocaleCode = 'en',
  currency = 'usd',
  load: (locale: LocaleCode) => Promise<void> = loadLocale,
): AppTranslations {
  if (locale === 'en') {
    const manager = new I18nManager({ locale, currency });
    return { manager, ready: Promise.resolve(manager) };
  }
  const ready = load(locale).then(
    () => {
      // Screen readers pick their voice by the page's language, which index.html gives as English.
      if (Platform.OS === 'web') document.documentElement.lang = locale.replace('_', '-');
      return new I18nManager({ locale, currency });
    },
    (error: unknown) => {
      log(`Failed loading the "${locale}" texts, showing English: ${errorText(error)}`, true);
      return new I18nManager({ locale: 'en', currency });
    },
  );
  return { ready };
}

/** The manager once it is ready; undefined before, while the caller keeps the launch screen. */
export function useAppTranslations({ manager, ready }: AppTranslations): I18nManager | undefined {
  const [loaded, setLoaded] = useState(manager);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    void ready.then((made) => {
      if (current) setLoaded(made);
    });
    return () => {
      current = false;
    };
  }, [loaded, ready]);
  return loaded;
}

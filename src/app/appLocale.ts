// The app's locale, chosen once at start-up from the device's languages, and the translation
// manager for it, made once that locale's tables are in (at once for English).
import { getLocales } from 'expo-localization';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { I18nManager, LOCALE_CODES, type LocaleCode, loadLocale } from '../i18n';
import { intlLocaleTag } from './deviceLocale';
import { createLogEventWithLabel, errorText } from './logging';

const log = createLogEventWithLabel('AppLocale');

const CODES: ReadonlySet<string> = new Set(LOCALE_CODES);
const TRADITIONAL_CHINESE_REGIONS = new Set(['TW', 'HK', 'MO']);

/** The app's locale code for one language tag, or undefined when the app has no tables for it. */
export function localeCodeFor(reported: string): LocaleCode | undefined {
  const tag = intlLocaleTag(reported);
  if (!tag) return undefined;
  const [language = '', ...rest] = tag.split('-');
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))?.toUpperCase();
  switch (language.toLowerCase()) {
    case 'zh':
      if (script) return script.toLowerCase() === 'hant' ? 'zh_TW' : 'zh_CN';
      return region && TRADITIONAL_CHINESE_REGIONS.has(region) ? 'zh_TW' : 'zh_CN';
    case 'pt':
      // Every Portuguese outside Brazil follows the European spelling.
      return region && region !== 'BR' ? 'pt_PT' : 'pt_BR';
    case 'no':
    case 'nn':
    case 'nb':
      return 'nb';
    default:
      return CODES.has(language.toLowerCase()) ? (language.toLowerCase() as LocaleCode) : undefined;
  }
}

/** The first of the device's languages (in its order of preference) that the app has; else English. */
export function appLocaleFor(reported: readonly string[]): LocaleCode {
  for (const tag of reported) {
    const code = localeCodeFor(tag);
    if (code) return code;
  }
  return 'en';
}

function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

export interface AppTranslations {
  /** The manager, when it could be made at once. */
  manager?: I18nManager;
  /** Settles with the manager: in the locale asked for, or in English when its tables did not load. */
  ready: Promise<I18nManager>;
}

/** The manager for `locale`; English (with a log line) when the locale's tables cannot be loaded. */
export function startAppTranslations(
  locale: LocaleCode = appLocaleFor(deviceLanguageTags()),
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

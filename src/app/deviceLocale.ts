// The device's own language, for comparisons and case rules that follow the user's locale.
import { getLocales } from 'expo-localization';

/** The translation manager's locale: what a tag that `Intl` cannot take falls back to. */
export const APP_LOCALE = 'en';

/**
 * A tag the platform reports, in the form `Intl` takes, or undefined when it names no language.
 * Browsers and systems report POSIX forms too: "en-US@posix" (Chromium under LANG=C.UTF-8),
 * "de_DE.UTF-8", or just "C"; `Intl` throws a RangeError on all of them.
 */
export function intlLocaleTag(reported: string | null | undefined): string | undefined {
  const tag = reported?.split(/[.@]/)[0]?.replace(/_/g, '-').trim();
  if (!tag || /^(c|posix)$/i.test(tag)) return undefined;
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

/** The BCP 47 tag of the device's first language, e.g. "tr-TR"; the app's locale when it has none `Intl` takes. */
export function deviceLocale(): string {
  let reported: string | null | undefined;
  try {
    reported = getLocales()[0]?.languageTag;
  } catch {
    reported = undefined;
  }
  return intlLocaleTag(reported) ?? APP_LOCALE;
}

// The device's own language, for comparisons and case rules that follow the user's locale.
import { getLocales } from 'expo-localization';

/** The BCP 47 tag of the device's first language, e.g. "tr-TR"; undefined lets Intl pick. */
export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag ?? undefined;
  } catch {
    return undefined;
  }
}

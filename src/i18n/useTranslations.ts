import { useI18n } from './useI18n';
import type { LocaleTable, TranslationGroup, TranslationLookup } from './types';

// One lookup per group, so a group registers once however often its readers render.
const lookups = new WeakMap<TranslationGroup, TranslationLookup>();

function lookupFor(group: TranslationGroup): TranslationLookup {
  let lookup = lookups.get(group);
  if (!lookup) {
    lookup = (locale) =>
      Object.prototype.hasOwnProperty.call(group, locale) ? group[locale as keyof TranslationGroup] : undefined;
    lookups.set(group, lookup);
  }
  return lookup;
}

export interface UseTranslationsOptions {
  id: string;
  translations: TranslationGroup;
  /** Serves keys the locale's table lacks; the group's English table when not given. */
  fallback?: LocaleTable;
}

export function useTranslations({ id, translations, fallback }: UseTranslationsOptions) {
  return useI18n({ id, fallback: fallback ?? translations.en, translations: lookupFor(translations) });
}

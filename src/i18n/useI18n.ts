import type { I18n } from './I18n';
import { useI18nManager } from './I18nContext';
import type { I18nDetails, LocaleTable, TranslationLookup } from './types';

export interface UseI18nOptions {
  id: string;
  translations: TranslationLookup;
  fallback?: LocaleTable;
}

/** The translator for an id (first element) and the manager's details. */
export function useI18n({ id, translations, fallback }: UseI18nOptions): [I18n, Readonly<I18nDetails>] {
  const manager = useI18nManager();
  return [manager.translatorFor(id, { translations, fallback }), manager.details];
}

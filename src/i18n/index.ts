export { checkTranslationGroup, flattenTable, type LocaleCheckOptions } from './checkTranslations';
export { I18n, interpolate, lookUp, type TableSource } from './I18n';
export { I18nContext, I18nProvider, useI18nManager } from './I18nContext';
export { I18nManager } from './I18nManager';
export { pluralCategory, requiredPluralCategories } from './pluralRules';
export * from './types';
export { useI18n, type UseI18nOptions } from './useI18n';
export { useTranslations, type UseTranslationsOptions } from './useTranslations';
export {
  isLocaleLoaded,
  LOADABLE_LOCALES,
  loadAllLocales,
  loadLocale,
  registeredGroups,
  translationGroup,
} from './translationGroup';

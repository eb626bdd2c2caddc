export { checkTranslationGroup, flattenTable } from './checkTranslations';
export { I18n } from './I18n';
export { I18nContext, I18nProvider } from './I18nContext';
export { I18nManager } from './I18nManager';
export * from './types';
export { useTranslations } from './useTranslations';
export { isLocaleLoaded, loadAllLocales, loadLocale, translationGroup } from './translationGroup';

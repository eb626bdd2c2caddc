import { translationGroup } from '../../i18n';
import en from './en';

/** The "Navigation" texts, served under the ids "Navigation" and "OstrelPermissionsMissingAlert". */
export const navigationTranslations = translationGroup('navigation', en);

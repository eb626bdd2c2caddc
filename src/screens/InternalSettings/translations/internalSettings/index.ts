/*
 * Builds the `internalSettings` translation group from the English table.
 */
import { translationGroup } from '../../../../i18n';
import en from './en';

export const internalSettingsTranslations = translationGroup('internalSettings', en);

/*
 * Builds the `internalFeatures` translation group, handing it the English table.
 */
import { translationGroup } from '../../../../i18n';
import en from './en';

export const featuresTranslations = translationGroup('internalFeatures', en);

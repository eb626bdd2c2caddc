/*
 * Builds the 'internalLocalState' translation group from the English table.
 */
import { translationGroup } from '../../../../i18n';
import en from './en';

export const localStateTranslations = translationGroup('internalLocalState', en);

import { translationGroup } from '../../../i18n';
import en from './en';

/** The "Discounts" texts: the discount picker, its list, rows and captions, sorter, empty, locked and options views. */
export const discountsTranslations = translationGroup('discounts', en);

export default discountsTranslations;

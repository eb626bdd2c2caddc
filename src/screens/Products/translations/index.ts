import { translationGroup } from '../../../i18n';
import en from './en';

/** The "Products" texts: the product picker, its list, rows, sorter, empty, locked and options views. */
export const productsTranslations = translationGroup('products', en);

export default productsTranslations;

import { translationGroup } from '../../../i18n';
import en from './en';

/** The "Customers" texts: the Customers screen, its permission notice, the list banners and the customers empty states. */
export const customersTranslations = translationGroup('customers', en);

export default customersTranslations;

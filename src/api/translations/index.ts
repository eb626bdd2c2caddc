import { translationGroup } from '../../i18n';
import en from './en';

/** The forced-logout alert's texts, served under the id "Login" beside the login screen's. */
export const accountKickoutTranslations = translationGroup('accountKickout', en);

export default accountKickoutTranslations;

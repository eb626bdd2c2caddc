import { translationGroup } from '../../i18n';
import en from './en';

/** The texts of the browser's notifications, served under the id "Notifications". */
export const notificationTranslations = translationGroup('notifications', en);

export default notificationTranslations;

import { translationGroup } from '../../../i18n';
import en from './en';

/** The "Settings" texts: the settings menu, integrations, appearance, help and the automated messages. */
export const settingsTranslations = translationGroup('settings', en);

export default settingsTranslations;

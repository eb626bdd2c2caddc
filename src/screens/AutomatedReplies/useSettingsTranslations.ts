/*
 * Binds the Settings texts and their id into one hook.
 */
import { useTranslations } from '../../i18n';
import { settingsTranslations } from '../Settings/translations';

export const useSettingsTranslations = () => useTranslations({ id: 'Settings', translations: settingsTranslations });

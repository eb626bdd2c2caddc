/*
 * Binds the translation hook to this feature's id and tables.
 */
import { useTranslations } from '../../../i18n';
import { savedRepliesTranslations } from '../translations';

export const useSavedRepliesTranslations = () =>
  useTranslations({ id: 'SavedReplies', translations: savedRepliesTranslations });

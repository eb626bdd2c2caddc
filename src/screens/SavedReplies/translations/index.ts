import { translationGroup } from '../../../i18n';
import en from './en';

/** The "SavedReplies" texts: the quick-reply lists, their options and alerts, and the editor. */
export const savedRepliesTranslations = translationGroup('savedReplies', en);

export default savedRepliesTranslations;

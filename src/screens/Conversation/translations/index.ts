import { translationGroup } from '../../../i18n';
import en from './en';

/** The "Conversation" texts: header, message rows and bubbles, composer, alerts and the discount fallback. */
export const conversationTranslations = translationGroup('conversation', en);

export default conversationTranslations;

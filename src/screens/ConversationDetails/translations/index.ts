import { translationGroup } from '../../../i18n';
import en from './en';

/** The "ConversationDetails" texts: the details screen, its participants and the status choice. */
export const conversationDetailsTranslations = translationGroup('conversationDetails', en);

export default conversationDetailsTranslations;

import { translationGroup } from '../../../i18n';
import en from './en';

/** The "Team" texts: the Team tab, the staff pickers and invitations, the empty team list. Read under the ids "Team" and "TeamScreen". */
export const teamTranslations = translationGroup('staffMembers', en);

export default teamTranslations;

import { translationGroup } from '../../../i18n';
import en from './en';

/** The "Assign Staff" texts of the staff assignment screen. */
export const staffAssignmentTranslations = translationGroup('staffAssignment', en);

export default staffAssignmentTranslations;

import { translationGroup } from '../../../i18n';
import en from './en';

/** The day-hours screen's own texts, served under the id "DayAvailability". */
export const dayAvailabilityTranslations = translationGroup('automatedReplies', en);

export default dayAvailabilityTranslations;

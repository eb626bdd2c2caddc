import { translationGroup } from '../../../i18n';
import en from './en';

/** The names a screen reader gives the app's controls that show an icon and no word. */
export const accessibilityLabelTranslations = translationGroup('accessibility', en);

export default accessibilityLabelTranslations;

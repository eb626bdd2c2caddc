import { translationGroup } from '../../../../i18n';
import en from './en';

/** The placeholder of a row or screen body that could not be drawn. */
export const renderBoundaryTranslations = translationGroup('renderBoundary', en);

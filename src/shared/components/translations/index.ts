import { translationGroup } from '../../../i18n';
import en from './en';

/** The "Shared/Components" texts: read by the shell, the shared widgets and the list, conversation and sharing widgets. */
export const sharedComponentsTranslations = translationGroup('sharedComponents', en);

export default sharedComponentsTranslations;

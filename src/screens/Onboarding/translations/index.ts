import { translationGroup } from '../../../i18n';
import en from './en';

/** The "Onboarding" texts: the chat app set-up screen. */
export const onboardingTranslations = translationGroup('onboarding', en);

export default onboardingTranslations;

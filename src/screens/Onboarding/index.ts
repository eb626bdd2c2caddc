export { ONBOARDING_FUNNEL_COMPLETE } from './onboardingSetup';

import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function OnboardingScreen() {
  return <PlaceholderScreen title="Onboarding" />;
}

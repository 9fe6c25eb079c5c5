import { OnboardingNavigator } from '../features/onboarding/OnboardingNavigator';

// The onboarding stack, a chunk of its own on the web: the landing fetches it and nothing of the
// tab bar's screens.
export const onboardingStack = { OnboardingNavigator: () => OnboardingNavigator };

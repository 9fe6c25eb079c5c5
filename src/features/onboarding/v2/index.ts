export { EnterGuideScreenV2 } from './EnterGuideScreenV2';
export { OnboardingLandingScreenV2 } from './OnboardingLandingScreenV2';

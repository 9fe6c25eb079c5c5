// The screens of the sign-in and sign-up roads and their permission steps.
export { AuthCodeScreen } from './AuthCodeScreen';
export { EnterEmailScreen } from './EnterEmailScreen';
export { EnterGuideScreen } from './EnterGuideScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LanguageScreen } from './LanguageScreen';
export { LocationServicesScreen } from './LocationServicesScreen';
export { LoginScreen } from './LoginScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { OnboardingAssessmentScreen } from './OnboardingAssessmentScreen';
export { OnboardingLandingScreen } from './OnboardingLandingScreen';
export { PasswordScreen } from './PasswordScreen';
export { PhoneScreen } from './PhoneScreen';
export { ResultsScreen } from './ResultsScreen';
export { SignUpScreen } from './SignUpScreen';

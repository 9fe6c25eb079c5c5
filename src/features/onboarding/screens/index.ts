// The screens of the sign-in road and its permission steps; the sign-up screens follow them here.
import { placeholderScreen } from '../../../navigation/PlaceholderScreen';

export { AuthCodeScreen } from './AuthCodeScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LocationServicesScreen } from './LocationServicesScreen';
export { LoginScreen } from './LoginScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { PhoneScreen } from './PhoneScreen';

// Sign-up screens, which no control of the live roads opens; they are built next.
export const PasswordScreen = placeholderScreen('PasswordScreen');
export const SignUpScreen = placeholderScreen('SignUpScreen');
export const EnterEmailScreen = placeholderScreen('EnterEmailScreen');
export const LanguageScreen = placeholderScreen('LanguageScreen');
export const OnboardingAssessmentScreen = placeholderScreen('OnboardingAssessmentScreen');
export const ResultsScreen = placeholderScreen('ResultsScreen');

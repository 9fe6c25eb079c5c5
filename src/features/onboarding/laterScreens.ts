// The onboarding stack's screens after the landing, run together when the first of them is drawn
// (see OnboardingNavigator).
import { withPhoneLibrary } from '#/ui/inputs/phoneLibrary';

import { HelpScreen } from '../settings/HelpScreen';
import { OnboardingSlides } from './OnboardingSlides';
import { OnboardingVideoScreenV2 } from './OnboardingVideoScreenV2';
import { PhoneScreen } from './screens/PhoneScreen';
import { EnterGuideScreenV2 } from './v2/EnterGuideScreenV2';

export {
  AuthCodeScreen,
  EnterEmailScreen,
  ForgotPasswordScreen,
  LanguageScreen,
  LocationServicesScreen,
  LoginScreen,
  NotificationsScreen,
  OnboardingAssessmentScreen,
  PasswordScreen,
  ResultsScreen,
  SignUpScreen,
} from './screens';
export { EnterGuideScreenV2, HelpScreen, OnboardingSlides, OnboardingVideoScreenV2 };

export const PhoneScreenWithLibrary = withPhoneLibrary(PhoneScreen);

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '../../navigation/PlaceholderScreen';
import type { OnboardingStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const OnboardingLandingScreenV2 = placeholderScreen('OnboardingLandingScreenV2');
const LoginScreen = placeholderScreen('LoginScreen');
const PasswordScreen = placeholderScreen('PasswordScreen');
const SignUpScreen = placeholderScreen('SignUpScreen');
const EnterEmailScreen = placeholderScreen('EnterEmailScreen');
const PhoneScreen = placeholderScreen('PhoneScreen');
const AuthCodeScreen = placeholderScreen('AuthCodeScreen');
const NotificationsScreen = placeholderScreen('NotificationsScreen');
const LocationServicesScreen = placeholderScreen('LocationServicesScreen');
const LanguageScreen = placeholderScreen('LanguageScreen');
const EnterGuideScreenV2 = placeholderScreen('EnterGuideScreenV2');
const OnboardingVideoScreenV2 = placeholderScreen('OnboardingVideoScreenV2');
const OnboardingAssessmentScreen = placeholderScreen('OnboardingAssessmentScreen');
const ResultsScreen = placeholderScreen('ResultsScreen');
const ForgotPasswordScreen = placeholderScreen('ForgotPasswordScreen');
const OnboardingSlides = placeholderScreen('OnboardingSlides');
const HelpScreen = placeholderScreen('HelpScreen');

export function OnboardingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="index"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="index" component={OnboardingLandingScreenV2} />
      <Stack.Screen name="logIn" component={LoginScreen} />
      <Stack.Screen name="password" component={PasswordScreen} />
      <Stack.Screen name="name" component={SignUpScreen} />
      <Stack.Screen name="email" component={EnterEmailScreen} />
      <Stack.Screen name="phone" component={PhoneScreen} />
      <Stack.Screen name="authCode" component={AuthCodeScreen} />
      <Stack.Screen name="notifications" component={NotificationsScreen} />
      <Stack.Screen name="locationServices" component={LocationServicesScreen} />
      <Stack.Screen name="language" component={LanguageScreen} />
      <Stack.Screen name="guide" component={EnterGuideScreenV2} />
      <Stack.Screen name="video" component={OnboardingVideoScreenV2} />
      <Stack.Screen
        name="assessment"
        component={OnboardingAssessmentScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="results" component={ResultsScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="forgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="slides" component={OnboardingSlides} />
      <Stack.Screen name="help" component={HelpScreen} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '#/navigation/types';
import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { withPhoneLibrary } from '#/ui/inputs/phoneLibrary';

import { HelpScreen } from '../settings/HelpScreen';
import { OnboardingSlides } from './OnboardingSlides';
import { OnboardingVideoScreenV2 } from './OnboardingVideoScreenV2';
import {
  AuthCodeScreen,
  EnterEmailScreen,
  ForgotPasswordScreen,
  LanguageScreen,
  LocationServicesScreen,
  LoginScreen,
  NotificationsScreen,
  OnboardingAssessmentScreen,
  PasswordScreen,
  PhoneScreen,
  ResultsScreen,
  SignUpScreen,
} from './screens';
import { EnterGuideScreenV2, OnboardingLandingScreenV2 } from './v2';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();
const PhoneScreenWithLibrary = withPhoneLibrary(PhoneScreen);

export function OnboardingNavigator() {
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName="index"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="index" component={OnboardingLandingScreenV2} />
      <Stack.Screen name="logIn" component={LoginScreen} />
      <Stack.Screen name="password" component={PasswordScreen} />
      <Stack.Screen name="name" component={SignUpScreen} />
      <Stack.Screen name="email" component={EnterEmailScreen} />
      <Stack.Screen name="phone" component={PhoneScreenWithLibrary} />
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

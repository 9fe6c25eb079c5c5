import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { OnboardingStackParamList } from '#/navigation/types';
import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '#/ui/components/layouts/hiddenHeader';
import { whenIdle } from '#/ui/whenIdle';

import { OnboardingLandingScreenV2 } from './v2/OnboardingLandingScreenV2';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The landing is the stack's first view. The other screens' module runs when one of them is
// first drawn, or once the page is idle after the landing, so the landing is not held up by it
// (between them those screens run most of the design system). It is in the same bundle or chunk:
// nothing is fetched.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
const later = () => require('./laterScreens') as typeof import('./laterScreens');

export function OnboardingNavigator() {
  useEffect(() => whenIdle(() => void later()), []);

  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName="index"
      screenOptions={{ ...hiddenHeader, animation: 'fade' }}
    >
      <Stack.Screen name="index" component={OnboardingLandingScreenV2} />
      <Stack.Screen name="logIn" getComponent={() => later().LoginScreen} />
      <Stack.Screen name="password" getComponent={() => later().PasswordScreen} />
      <Stack.Screen name="name" getComponent={() => later().SignUpScreen} />
      <Stack.Screen name="email" getComponent={() => later().EnterEmailScreen} />
      <Stack.Screen name="phone" getComponent={() => later().PhoneScreenWithLibrary} />
      <Stack.Screen name="authCode" getComponent={() => later().AuthCodeScreen} />
      <Stack.Screen name="notifications" getComponent={() => later().NotificationsScreen} />
      <Stack.Screen name="locationServices" getComponent={() => later().LocationServicesScreen} />
      <Stack.Screen name="language" getComponent={() => later().LanguageScreen} />
      <Stack.Screen name="guide" getComponent={() => later().EnterGuideScreenV2} />
      <Stack.Screen name="video" getComponent={() => later().OnboardingVideoScreenV2} />
      <Stack.Screen
        name="assessment"
        getComponent={() => later().OnboardingAssessmentScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="results"
        getComponent={() => later().ResultsScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="forgotPassword" getComponent={() => later().ForgotPasswordScreen} />
      <Stack.Screen name="slides" getComponent={() => later().OnboardingSlides} />
      <Stack.Screen name="help" getComponent={() => later().HelpScreen} />
    </Stack.Navigator>
  );
}

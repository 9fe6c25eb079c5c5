/*
 * Ties each onboarding route name to its view in one native stack. The landing is imported
 * directly so that it can draw at once, while the other routes pass a getComponent function, which
 * the navigator calls only when it renders that route. An effect asks for their shared module
 * ahead of the first move, so it is loaded by the prefetch or by the navigation, whichever comes
 * first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { OnboardingStackParamList } from '#/navigation/types';
import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '#/ui/components/layouts/hiddenHeader';

import { onboardingLaterScreens, prefetchOnboardingLaterScreens } from './laterScreenViews';
import { OnboardingLandingScreenV2 } from './v2/OnboardingLandingScreenV2';

/**
 * The param list types the route names, so a name below that is missing from it fails the type
 * check.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The landing is the stack's first view; the other screens come later (laterScreenViews).
export function OnboardingNavigator() {
  // The empty dependency list runs this once per mount, after the first commit, so the prefetch
  // does not hold up the landing's first render.
  useEffect(() => prefetchOnboardingLaterScreens(), []);

  // Options on the navigator hold for all routes, and a route's own options are merged over them.
  // The assessment and the results therefore keep the fade and the hidden header while losing the
  // swipe back.
  return (
    <Stack.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName="index"
      screenOptions={{ ...hiddenHeader, animation: 'fade' }}
    >
      <Stack.Screen name="index" component={OnboardingLandingScreenV2} />
      <Stack.Screen name="logIn" getComponent={onboardingLaterScreens.screen('LoginScreen')} />
      <Stack.Screen
        name="password"
        getComponent={onboardingLaterScreens.screen('PasswordScreen')}
      />
      <Stack.Screen name="name" getComponent={onboardingLaterScreens.screen('SignUpScreen')} />
      <Stack.Screen name="email" getComponent={onboardingLaterScreens.screen('EnterEmailScreen')} />
      <Stack.Screen
        name="phone"
        getComponent={onboardingLaterScreens.screen('PhoneScreenWithLibrary')}
      />
      <Stack.Screen
        name="authCode"
        getComponent={onboardingLaterScreens.screen('AuthCodeScreen')}
      />
      <Stack.Screen
        name="notifications"
        getComponent={onboardingLaterScreens.screen('NotificationsScreen')}
      />
      <Stack.Screen
        name="locationServices"
        getComponent={onboardingLaterScreens.screen('LocationServicesScreen')}
      />
      <Stack.Screen
        name="language"
        getComponent={onboardingLaterScreens.screen('LanguageScreen')}
      />
      <Stack.Screen
        name="guide"
        getComponent={onboardingLaterScreens.screen('EnterGuideScreenV2')}
      />
      <Stack.Screen
        name="video"
        getComponent={onboardingLaterScreens.screen('OnboardingVideoScreenV2')}
      />
      <Stack.Screen
        name="assessment"
        getComponent={onboardingLaterScreens.screen('OnboardingAssessmentScreen')}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="results"
        getComponent={onboardingLaterScreens.screen('ResultsScreen')}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="forgotPassword"
        getComponent={onboardingLaterScreens.screen('ForgotPasswordScreen')}
      />
      <Stack.Screen
        name="slides"
        getComponent={onboardingLaterScreens.screen('OnboardingSlides')}
      />
      <Stack.Screen name="help" getComponent={onboardingLaterScreens.screen('HelpScreen')} />
    </Stack.Navigator>
  );
}

import type { OnboardingStackScreenProps } from '#/navigation/types';

import { LandingPage } from '../v2/OnboardingLandingScreenV2';

/** The landing of the sign-up road by e-mail and password, which starts at the language page. */
export function OnboardingLandingScreen({ navigation }: OnboardingStackScreenProps<'index'>) {
  return (
    <LandingPage
      fixedLine
      onGetStarted={() => navigation.navigate('language')}
      onLogIn={() => navigation.navigate('logIn')}
    />
  );
}

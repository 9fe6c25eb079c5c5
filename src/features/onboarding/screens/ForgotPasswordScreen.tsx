/*
 * Asks the server to send a password-reset e-mail and, once it agrees, offers the way back in an
 * alert. The address is kept in the shared onboarding data, not in this screen, and Continue is
 * enabled only while `validateEmail` accepts it.
 */
import { useState } from 'react';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { showAlert } from '#/platform/system/alerts';
import { useUser } from '#/state/UserContext';
import { OnboardingLayout } from '#/ui/components/layouts/OnboardingLayout';
import { validateEmail } from '#/ui/helpers/useValidateEmail';
import { Input } from '#/ui/inputs/Input';

import { FormError } from './FormError';

/** Sends a password-reset e-mail to the address typed. */
export function ForgotPasswordScreen({ navigation }: OnboardingStackScreenProps<'forgotPassword'>) {
  const { onboardingData, setOnboardingData } = useUser();
  const [error, setError] = useState('');
  // The sign-up e-mail page reads and writes the same field, so an address typed on one page shows
  // up on the other.
  const email = onboardingData.email ?? '';

  const sendResetEmail = async () => {
    const response = await ApiEndpoints.sendForgotPasswordEmail(email);
    if (!response.ok) {
      // Stays until the screen is left, whatever is typed after.
      setError('This email address is not associated with an account.');
      return;
    }
    // `email` is the value from the render in which Continue was pressed, so the alert names the
    // address the request was sent for, even if the field has changed since. The screen is left
    // when the button is pressed, not when the reply comes.
    showAlert('Success!', `Password reset sent to ${email}`, [
      { text: 'Return to login', onPress: () => navigation.goBack() },
    ]);
  };

  return (
    <OnboardingLayout
      heading="Forgot your password?"
      subHeading="Enter your email address and we'll send you a password reset email."
      onBackPress={() => navigation.goBack()}
      secondaryControl={{ icon: 'help', onPress: () => navigation.navigate('help') }}
      nextIsAsync
      nextDisabled={!validateEmail(email)}
      onNextPress={sendResetEmail}
    >
      <Input
        value={email}
        onChangeText={(text) => setOnboardingData('email', text)}
        placeholder="Email Address"
        emailKeyboard
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoFocus
        testID="forgot-email"
      />
      <FormError text={error} testID="forgot-error" />
    </OnboardingLayout>
  );
}

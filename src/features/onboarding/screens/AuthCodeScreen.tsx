/*
 * Checks a typed code with the server and moves on to the notification step when it is accepted.
 * The digits live in `code`: `AuthCodeInput` hands a complete code to `checkCode`, and Continue
 * sends the same state again. Asking for a new code empties the field first and speaks up just
 * when the server's answer is not a success.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { useUser } from '#/state/UserContext';
import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { TextButton } from '#/ui/buttons/TextButton';
import { OnboardingLayout } from '#/ui/components/layouts/OnboardingLayout';
import { showToastMessage } from '#/ui/helpers/useToastMessage';
import { AuthCodeInput } from '#/ui/inputs/AuthCodeInput';

const CODE_LENGTH = 4;

/** The four-digit code the server sent to the user's phone; four digits check it at once. */
export function AuthCodeScreen({ navigation, route }: OnboardingStackScreenProps<'authCode'>) {
  const { t } = useTranslation('onBoarding');
  const { user, onboardingData } = useUser();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Only a strict true hides the link for editing the number; missing params leave it shown.
  const codeOnly = route.params?.codeOnly === true;

  // The code comes in as an argument, so the check at the last digit need not wait for `setCode`
  // to reach a new render.
  const checkCode = async (typed: string) => {
    let response;
    try {
      response = await ApiEndpoints.check2FACode(typed);
    } catch {
      // With no reply the code is not called wrong: the digits stay, and Continue can send them
      // again.
      return;
    }
    // A good status is not enough: a 200 with `success: false` is a refusal as well.
    if (response.ok && response.body?.success === true) navigation.navigate('notifications');
    else setError(t('2fa.invalidCode'));
  };

  const resendAuthCode = async () => {
    setCode('');
    try {
      const response = await ApiEndpoints.send2FACode();
      if (!response.ok || response.body?.success !== true) {
        showToastMessage(t('2fa.unexpectedError'));
      }
    } catch {
      // No reply: the typed code is cleared already, and nothing more is said.
    }
  };

  return (
    <OnboardingLayout
      heading={t('2fa.code.heading')}
      subHeading={onboardingData.phone || user?.phone || ''}
      onBackPress={() => navigation.goBack()}
      nextIsHidden
    >
      <AuthCodeInput
        value={code}
        onChange={setCode}
        onComplete={(typed) => void checkCode(typed)}
        error={error}
      />
      <Spacer size={5} />
      <TextButton
        title={t('2fa.code.resend')}
        color="white"
        onPress={() => void resendAuthCode()}
      />
      {codeOnly ? null : (
        <TextButton
          title={t('2fa.code.editMobileNumber')}
          color="white"
          onPress={() => navigation.navigate('phone', { mode: 'edit' })}
        />
      )}
      <Spacer size={6} />
      <Button
        title={t('continue')}
        disabled={code.length !== CODE_LENGTH}
        onPress={() => void checkCode(code)}
        testID="code-continue"
      />
    </OnboardingLayout>
  );
}

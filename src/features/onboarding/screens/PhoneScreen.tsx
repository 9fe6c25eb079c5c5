import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { useUser } from '#/state/UserContext';
import { OnboardingLayout } from '#/ui/components/layouts/OnboardingLayout';
import { showToastMessage } from '#/ui/helpers/useToastMessage';
import { PhoneInput, type PhoneInputHandle } from '#/ui/inputs/PhoneInput';

import { FormError } from './FormError';

function codeWasSent(response: { ok: boolean; body: { success?: boolean } | null }): boolean {
  return response.ok && response.body?.success === true;
}

/** The phone number the code goes to: a signed-in user's new one, or the last sign-up step. */
export function PhoneScreen({ navigation, route }: OnboardingStackScreenProps<'phone'>) {
  const { t } = useTranslation('onBoarding');
  const { user, setUser, onboardingData, setOnboardingData, onboardUser, clearOnboardingData } =
    useUser();
  const [error, setError] = useState('');
  const field = useRef<PhoneInputHandle>(null);
  const phone = onboardingData.phone ?? '';
  const [valid, setValid] = useState(false);
  const checkNumber = (text: string) =>
    setValid(text !== '' && field.current?.isValidNumber(text) === true);
  // The field's own check is reachable once it has been drawn, and follows every change.
  useEffect(() => {
    checkNumber(phone);
  }, [phone]);

  const updatePhoneNumber = async () => {
    setError('');
    // A number the server already took is not sent again: it would refuse a second change.
    if (user?.phone !== phone) {
      const saved = await ApiEndpoints.updateUserData({ phone });
      if (!saved.ok) {
        setError(t('2fa.unexpectedError'));
        return;
      }
      if (user) setUser({ ...user, phone });
    }
    const sent = await ApiEndpoints.send2FACode();
    if (!codeWasSent(sent)) {
      setError(t('2fa.unexpectedError'));
      return;
    }
    navigation.navigate('authCode', { codeOnly: false });
  };

  const createNewUser = async () => {
    // A phone found in use stays said until the screen is left, whatever the next press brings.
    const { language, guide } = onboardingData;
    const reply = await onboardUser();
    if (reply?.duplicate === true) {
      setError(t('2fa.phoneInUse'));
      return;
    }
    if (!reply?.result) {
      showToastMessage(t('2fa.unexpectedError'));
      return;
    }
    const { accessToken: _token, ...record } = reply.result;
    // The account exists now: its answers must not reach another one.
    clearOnboardingData();
    setUser({ ...record, language, guide, settings: {}, notificationKey: '' });
    navigation.navigate('authCode', { codeOnly: false });
  };

  return (
    <OnboardingLayout
      heading={t('2fa.heading')}
      subHeading={t('2fa.subheading')}
      onBackPress={() => navigation.goBack()}
      nextIsAsync
      nextDisabled={!valid}
      onNextPress={route.params?.mode === 'new' ? createNewUser : updatePhoneNumber}
    >
      <PhoneInput
        innerRef={field}
        value={phone}
        country="US"
        autoFocus
        onChangeText={(text) => setOnboardingData('phone', text)}
        onChangeCountry={(country) => {
          setOnboardingData('country', country);
          checkNumber(phone);
        }}
      />
      <FormError text={error} testID="phone-error" />
    </OnboardingLayout>
  );
}

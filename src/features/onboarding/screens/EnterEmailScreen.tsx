import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { useUser } from '#/state/UserContext';
import { OnboardingLayout } from '#/ui/components/layouts/OnboardingLayout';
import { validateEmail } from '#/ui/helpers/useValidateEmail';
import { Input } from '#/ui/inputs/Input';
import { constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { FormError } from './FormError';

/** The sign-up road's e-mail page; an address the check reports in use does not go on. */
export function EnterEmailScreen({ navigation }: OnboardingStackScreenProps<'email'>) {
  const { t } = useTranslation('onBoarding');
  const { onboardingData, setOnboardingData } = useUser();
  const [error, setError] = useState('');
  const email = onboardingData.email ?? '';

  const checkDuplicateEmail = async () => {
    setError('');
    let response;
    try {
      response = await ApiEndpoints.checkEmailExists(email);
    } catch {
      // No answer at all: nothing is said, and Continue can be pressed again.
      return;
    }
    // Only a clear "in use" stops here; the back end refuses a taken address again when the
    // account is made.
    if (response.ok && response.body?.exists === true) {
      setError(t('email.error'));
      return;
    }
    navigation.navigate('password');
  };

  return (
    <OnboardingLayout
      heading={t('email.heading')}
      subHeading={t('email.subHeading')}
      onBackPress={() => navigation.goBack()}
      secondaryControl={{ icon: 'help', onPress: () => navigation.navigate('help') }}
      nextIsAsync
      nextDisabled={!validateEmail(email)}
      onNextPress={checkDuplicateEmail}
    >
      <Input
        placeholder={t('emailAddress')}
        accessibilityLabel={t('emailAddress')}
        emailKeyboard
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoFocus
        value={email}
        onChangeText={(text) => {
          setOnboardingData('email', text);
          setError('');
        }}
      />
      <FormError text={error} testID="email-error" />
      <Body size="small" style={styles.disclaimer}>
        {t('email.disclaimer')}
      </Body>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  disclaimer: { color: 'white', marginTop: constants.spacing[4] },
});

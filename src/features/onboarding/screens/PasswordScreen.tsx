/*
 * Collects the password for a new account and lets the user go on only once validatePassword
 * accepts it. The text lives in the shared onboarding data, so each change goes there and comes
 * back to the field, the list of rules and the check on the next button. The phone screen then
 * opens in 'new' mode, in which it creates the account.
 */
import { useTranslation } from 'react-i18next';

import type { OnboardingStackScreenProps } from '#/navigation/types';
import { useUser } from '#/state/UserContext';
import { Spacer } from '#/ui/buttons/Spacer';
import { OnboardingLayout } from '#/ui/components/layouts/OnboardingLayout';
import { validatePassword } from '#/ui/helpers/useValidatePassword';
import { PasswordInput } from '#/ui/inputs/PasswordInput';
import { PasswordValidation } from '#/ui/inputs/PasswordValidation';

/** The sign-up road's password page, with the rules the password must meet. */
export function PasswordScreen({ navigation }: OnboardingStackScreenProps<'password'>) {
  const { t } = useTranslation('onBoarding');
  const { onboardingData, setOnboardingData } = useUser();
  // An unset password counts as empty text, which keeps the field controlled from the first
  // render.
  const password = onboardingData.password ?? '';

  return (
    <OnboardingLayout
      heading={t('password.heading')}
      subHeading={t('password.subHeading')}
      onBackPress={() => navigation.goBack()}
      secondaryControl={{ icon: 'help', onPress: () => navigation.navigate('help') }}
      nextDisabled={!validatePassword(password).isValid}
      onNextPress={() => navigation.navigate('phone', { mode: 'new' })}
    >
      <PasswordInput
        placeholder={t('password.placeholder')}
        accessibilityLabel={t('password.placeholder')}
        autoFocus
        value={password}
        onChangeText={(text) => setOnboardingData('password', text)}
      />
      <Spacer size={4} />
      <PasswordValidation password={password} />
    </OnboardingLayout>
  );
}

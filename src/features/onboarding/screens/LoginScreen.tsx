/*
 * Signs a returning user in with e-mail and password and sends them on to the next onboarding
 * step. Both fields live in local state, and a press on the button runs loginUser, which hands
 * them to signIn and acts on the outcome. A refusal becomes a message under the fields. Otherwise
 * the user goes into the shared user state first, and whether the record has a phone then decides
 * which screen opens.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Env } from '#/api/Env';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { useUser } from '#/state/UserContext';
import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { TextButton } from '#/ui/buttons/TextButton';
import { OnboardingLayout } from '#/ui/components/layouts/OnboardingLayout';
import { Input } from '#/ui/inputs/Input';
import { PasswordInput } from '#/ui/inputs/PasswordInput';

import { FormError } from './FormError';
import { signIn } from './signIn';

// The test sign-in only ever prefills a build that is not for the public.
const prefill = (): { LOGIN_EMAIL?: string; LOGIN_PASSWORD?: string } =>
  Env.APP_ENV === 'production' ? {} : Env;

/** E-mail and password of a returning user; the code step follows. */
export function LoginScreen({ navigation }: OnboardingStackScreenProps<'logIn'>) {
  const { t } = useTranslation('onBoarding');
  const { setUser } = useUser();
  // The initialiser counts on the first render only, so a prefilled value can be edited and a
  // cleared field stays empty.
  const [email, setEmail] = useState(() => prefill().LOGIN_EMAIL ?? '');
  const [password, setPassword] = useState(() => prefill().LOGIN_PASSWORD ?? '');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // A second press while a sign-in runs would ask for a second token and a second code.
  const running = useRef(false);

  const loginUser = async () => {
    // The ref changes at once, while busy reaches the button only with the next render, so two
    // quick presses are told apart here.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError('');
    try {
      const outcome = await signIn(email, password);
      if (outcome.kind === 'refused') {
        setError(t(outcome.invalid ? 'login.invalid' : '2fa.unexpectedError'));
        // The finally block still runs on this return, so the button works again after a refusal.
        return;
      }
      setUser(outcome.user);
      // Without a phone there is nowhere to send a code, so the phone screen opens in edit mode,
      // which saves a number before it requests one.
      if (outcome.user.phone) navigation.navigate('authCode', { codeOnly: true });
      else navigation.navigate('phone', { mode: 'edit' });
    } finally {
      // Runs after a success too, so a user who comes back to this screen finds the button usable.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <OnboardingLayout
      heading={t('login.header')}
      subHeading={t('login.subHeader')}
      onBackPress={() => navigation.goBack()}
      secondaryControl={{ icon: 'help', onPress: () => navigation.navigate('help') }}
      nextIsHidden
    >
      <Input
        value={email}
        onChangeText={setEmail}
        placeholder={t('login.email')}
        autoComplete="email"
        textContentType="emailAddress"
        emailKeyboard
        autoCapitalize="none"
        autoFocus
        testID="login-email"
      />
      <Spacer size={4} />
      <PasswordInput
        value={password}
        onChangeText={setPassword}
        placeholder={t('login.password')}
        testID="login-password"
      />
      <FormError text={error} testID="login-error" />
      <Spacer size={2} />
      <TextButton
        title={t('login.forgotPassword')}
        color="white"
        onPress={() => navigation.navigate('forgotPassword')}
      />
      <Spacer size={6} />
      <Button
        title={t('continue')}
        disabled={busy || email === '' || password === ''}
        onPress={() => void loginUser()}
        testID="login-continue"
      />
    </OnboardingLayout>
  );
}

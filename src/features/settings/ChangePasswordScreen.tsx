/*
 * Lets the user replace the account password from three fields: the current password, the new one
 * and its repeat. What is typed lives in component state, and canChangePassword decides from the
 * last two fields whether the button may be pressed. A press sends the current and new passwords
 * to the server. A confirmed change leaves the screen, a refusal raises an alert, and a request
 * that throws changes nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { MyOrviStackScreenProps } from '#/navigation/types';
import { showAlert } from '#/platform/system/alerts';
import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Spacer } from '#/ui/buttons/Spacer';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { Layout } from '#/ui/components/layouts/Layout';
import { validatePassword } from '#/ui/helpers/useValidatePassword';
import { PasswordInput } from '#/ui/inputs/PasswordInput';
import { PasswordValidation } from '#/ui/inputs/PasswordValidation';
import { constants } from '#/ui/theme';

/** The new password must meet every rule and be typed the same twice. */
export function canChangePassword(newPassword: string, confirmation: string): boolean {
  // The comparison is exact, so a repeat differing in one capital letter or a trailing blank keeps
  // the button disabled. The current password is not looked at here; judging it is left to the
  // server.
  return validatePassword(newPassword).isValid && newPassword === confirmation;
}

/** Changes the account's password; the server's reason for a refusal is shown as it gives it. */
export function ChangePasswordScreen({ navigation }: MyOrviStackScreenProps<'changePassword'>) {
  const { t } = useTranslation('changePassword');
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const change = async () => {
    // Declared outside the try so that the catch covers just the request; an error thrown while
    // handling the reply is not swallowed with it.
    let response;
    try {
      response = await ApiEndpoints.changePassword(current, next);
    } catch {
      // The three fields keep their text, so the user can press the button again without retyping.
      return;
    }
    // Both signs are needed: a 200 whose body is missing or has success false falls through to the
    // alert below.
    if (response.ok && response.body?.success === true) {
      navigation.goBack();
      return;
    }
    // The body may be absent or hold something other than text under error, so the type is checked
    // before it is used as the message; anything but a string gives undefined.
    const error = response.body?.error;
    showAlert('Error', typeof error === 'string' ? error : undefined);
  };

  return (
    <Layout>
      <SimplePageHeader title={t('title')} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput
          placeholder={t('currentPassword')}
          accessibilityLabel={t('currentPassword')}
          value={current}
          onChangeText={setCurrent}
        />
        <Spacer size={4} />
        <PasswordInput
          placeholder={t('newPassword')}
          accessibilityLabel={t('newPassword')}
          value={next}
          onChangeText={setNext}
        />
        <Spacer size={4} />
        <PasswordValidation password={next} type="light" />
        <Spacer size={4} />
        <PasswordInput
          placeholder={t('confirmNewPassword')}
          accessibilityLabel={t('confirmNewPassword')}
          value={confirmation}
          onChangeText={setConfirmation}
        />
        <Spacer size={6} />
        <AsyncButton
          title={t('changePassword')}
          disabled={!canChangePassword(next, confirmation)}
          onPress={change}
        />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: constants.spacing[5], paddingBottom: constants.spacing[8] },
});

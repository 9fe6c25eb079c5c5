/*
 * Edits a private copy of the signed-in user and writes it back as a whole, or deletes the
 * account. Fields report through change, which updates the copy, marks it as changed and rechecks
 * the phone; canSaveProfile turns these into the state of the Save button. Saving and deleting
 * both ask the server first and touch the stored user only after it agrees. Deletion also clears
 * the cache and the token before it resets the navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import type { User } from '#/api/types';
import { resetToOnboarding } from '#/navigation/resetNavigation';
import type { MyOrviStackScreenProps } from '#/navigation/types';
import { showAlert } from '#/platform/system/alerts';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { useUserAccount } from '#/state/UserContext';
import { TextButton } from '#/ui/buttons/TextButton';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { KeyboardDismissArea } from '#/ui/components/layouts/KeyboardDismissArea';
import { Layout } from '#/ui/components/layouts/Layout';
import { type PhoneInputHandle } from '#/ui/inputs/PhoneInput';
import { colors, constants } from '#/ui/theme';

import { ProfileField, type ProfileMember } from './ProfileField';

const unexpectedError = () => showAlert('Error', 'An unexpected error occurred.');

/** Whether Save may be pressed: something changed, and the record is one the account can keep. */
export function canSaveProfile(copy: User, changed: boolean, phoneValid: boolean): boolean {
  // The last name may be empty. The others are tested for emptiness alone, so a first name of two
  // blanks passes.
  return changed && phoneValid && !!copy.nameFirst && !!copy.email;
}

/** The signed-in user's names, e-mail and phone, and the way to delete the account. */
export function EditProfileScreen({ navigation }: MyOrviStackScreenProps<'editProfile'>) {
  const { t } = useTranslation('editProfile');
  const { user, setAndStoreUser, removeUser } = useUserAccount();
  const { clearCache } = useCacheLayer();
  // A shallow copy made once, on the first drawing: typing leaves the shared user untouched, and
  // leaving the screen without saving drops the edits.
  const [copy, setCopy] = useState<User>(() => ({ ...(user as User) }));
  // Set by the first edit and not taken back, so restoring the old text by hand leaves Save
  // available.
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const phoneField = useRef<PhoneInputHandle>(null);

  // Starts false because the check belongs to the phone field, which does not exist before the
  // first drawing; Save cannot be enabled by accident until then.
  const [phoneValid, setPhoneValid] = useState(false);
  // Comparing with true also covers the empty ref, where the optional call gives undefined. A user
  // without a phone is checked as empty text.
  const checkPhone = (text: string | undefined) =>
    setPhoneValid(phoneField.current?.isValidNumber(text ?? '') === true);
  // The phone field's check is reachable once it has been drawn.
  useEffect(() => {
    checkPhone(user?.phone);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Including saving keeps a second press from sending the record again while the first request is
  // running.
  const saveEnabled = !saving && canSaveProfile(copy, changed, phoneValid);

  const change = (field: ProfileMember, text: string) => {
    setCopy((current) => ({ ...current, [field]: text }));
    setChanged(true);
    // Checks the text just typed, since copy still holds the former value during this call.
    if (field === 'phone') checkPhone(text);
  };

  const save = async () => {
    // One object is both sent and stored, so the device keeps exactly what the server accepted.
    // Letters typed during the wait are in neither.
    const record = { ...copy };
    setSaving(true);
    try {
      const response = await ApiEndpoints.updateUserData(record);
      // A refused change (an e-mail already taken, say) is not the account's record.
      if (!response.ok) {
        unexpectedError();
        return;
      }
      // Awaited before going back: should storing fail, the catch below keeps the screen open with
      // the edits.
      await setAndStoreUser(record);
      navigation.goBack();
    } catch {
      // No reply: the edits stay on the screen for another try.
    } finally {
      // Runs after the early return of a refusal too, which makes Save available again for a
      // corrected try.
      setSaving(false);
    }
  };

  const deleteAccount = async () => {
    let response;
    try {
      response = await ApiEndpoints.deleteAccount();
    } catch {
      // Nothing on the device has been touched yet, so the user stays signed in with the cache and
      // token intact.
      return;
    }
    if (!response.ok) {
      unexpectedError();
      return;
    }
    // Runs only after the server has confirmed. The three removals go side by side, and a failure
    // in clearing the cache or the token is swallowed so that it cannot hold up the reset.
    // Promise.resolve accepts removeUser whether or not it returns a promise.
    await Promise.all([
      Promise.resolve(removeUser()),
      clearCache().catch(() => undefined),
      ApiEndpoints.clearToken().catch(() => undefined),
    ]);
    // Comes last, so onboarding opens only once the removals have settled.
    resetToOnboarding(navigation);
  };

  // Just the destructive button has a handler; Cancel closes the question and no request is made.
  const confirmDeletion = () =>
    showAlert(
      t('Are you sure you want to delete your account?'),
      t('This will remove all of your data and cannot be undone.'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Delete Account'), style: 'destructive', onPress: () => void deleteAccount() },
      ],
    );

  return (
    <Layout>
      <SimplePageHeader
        title={t('Edit Profile')}
        onBackPress={() => navigation.goBack()}
        secondaryControl={{ text: t('Save'), disabled: !saveEnabled, onPress: () => void save() }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <ProfileField title={t('First Name')} field="nameFirst" user={copy} onChange={change} />
          <ProfileField title={t('Last Name')} field="nameLast" user={copy} onChange={change} />
          <ProfileField title={t('Email')} field="email" user={copy} onChange={change} />
          <ProfileField
            title={t('Phone Number')}
            field="phone"
            user={copy}
            onChange={change}
            isPhoneInput
            innerRef={phoneField}
            error={changed && !phoneValid ? t('Enter a valid phone number') : ''}
          />
          <TextButton
            testID="profile-delete-account"
            title={t('Delete Account')}
            color={colors.error[4]}
            onPress={confirmDeletion}
          />
        </KeyboardDismissArea>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: constants.spacing[5], paddingBottom: constants.spacing[8] },
});

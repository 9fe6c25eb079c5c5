/*
 * Draws the label, the input and any error for one text member of the user. It holds no copy of
 * the text: the value comes from the user on each render, and an edit goes out together with the
 * member's name, so one handler can serve several fields.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '#/api/types';
import { Input } from '#/ui/inputs/Input';
import { PhoneInput, type PhoneInputHandle } from '#/ui/inputs/PhoneInput';
import { useDeviceDefaults } from '#/ui/media/useDeviceDefaults';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

export type ProfileMember = 'nameFirst' | 'nameLast' | 'email' | 'phone';

export type ProfileFieldProps = {
  title: string;
  field: ProfileMember;
  user: User;
  onChange: (field: ProfileMember, text: string) => void;
  /**
   * Picks the phone input; the field's name alone does not, so a phone field must set this too.
   */
  isPhoneInput?: boolean;
  /**
   * Reaches the phone input only and is ignored for the plain one.
   */
  innerRef?: Ref<PhoneInputHandle>;
  error?: string;
};

/** One labelled field of the profile form. */
export function ProfileField({
  title,
  field,
  user,
  onChange,
  isPhoneInput = false,
  innerRef,
  error,
}: ProfileFieldProps) {
  const { country } = useDeviceDefaults();
  // A missing member becomes an empty text, so the input always receives a string.
  const text = user[field] ?? '';
  // Phone text loses everything but digits and plus signs before it is reported: "+1 (555)
  // 010-2000" goes out as "+15550102000".
  return (
    <View style={styles.field}>
      <Body size="small" style={styles.title}>
        {title}
      </Body>
      {isPhoneInput ? (
        <PhoneInput
          innerRef={innerRef}
          value={text}
          country={country}
          onChangeText={(number) => onChange(field, number.replace(/[^\d+]/g, ''))}
        />
      ) : (
        <Input
          accessibilityLabel={title}
          value={text}
          autoCapitalize={field === 'email' ? 'none' : 'words'}
          emailKeyboard={field === 'email'}
          onChangeText={(value) => onChange(field, value)}
        />
      )}
      {error ? (
        <Body testID="profile-field-error" style={styles.error}>
          {error}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: constants.spacing[1], marginBottom: constants.spacing[4] },
  title: { color: colors.greyScale[4] },
  error: { color: colors.error[4] },
});

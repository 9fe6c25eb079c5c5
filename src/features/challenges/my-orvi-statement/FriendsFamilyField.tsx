/*
 * Draws one titled field of the invitation form, either a phone input or a plain text input, and
 * reports changes from both through the same callback. The caller owns the value and the error
 * text; the field keeps nothing but a fallback ref for the phone input.
 */
import { type RefObject, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '#/ui/inputs/Input';
import { PhoneInput, type PhoneInputHandle } from '#/ui/inputs/PhoneInput';
import { useDeviceDefaults } from '#/ui/media/useDeviceDefaults';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

export type FriendsFamilyFieldProps = {
  title: string;
  /**
   * The value is controlled: a typed change shows once the caller passes it back.
   */
  value: string;
  /** A phone field also reports the calling code it shows. */
  onChange: (text: string, callingCode: string) => void;
  isPhone?: boolean;
  /**
   * Given when the caller needs the phone input's handle itself.
   */
  phoneRef?: RefObject<PhoneInputHandle | null>;
  /**
   * A missing or empty text draws no error line.
   */
  error?: string;
  testID?: string;
};

export function FriendsFamilyField({
  title,
  value,
  onChange,
  isPhone = false,
  phoneRef,
  error,
  testID,
}: FriendsFamilyFieldProps) {
  const { country } = useDeviceDefaults();
  // Created on every render path, because hooks may not depend on whether phoneRef was given.
  const ownHandle = useRef<PhoneInputHandle | null>(null);
  // The calling code is read from this handle at the moment of a change, and is an empty string
  // while no handle is attached.
  const handle = phoneRef ?? ownHandle;
  return (
    <View style={styles.field} testID={testID}>
      <Body style={styles.title}>{title}</Body>
      {isPhone ? (
        <PhoneInput
          value={value}
          country={country}
          innerRef={handle}
          onChangeText={(text) => onChange(text, handle.current?.getCallingCode() ?? '')}
        />
      ) : (
        <Input
          value={value}
          onChangeText={(text) => onChange(text, '')}
          error={!!error}
          accessibilityLabel={title}
        />
      )}
      {error ? (
        <Body testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: constants.spacing[1] },
  title: { color: colors.greyScale[4] },
  error: { color: colors.error[4] },
});

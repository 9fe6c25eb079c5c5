/*
 * Draws one titled field of the prayer request form as a text input, a phone input or a dropdown,
 * chosen by `fieldType`, with any error text below it. It keeps no value of its own: each edit
 * goes up through `onChange` together with the field's key, so one handler can serve several
 * fields.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DropdownItem } from '#/ui/inputs/Dropdown';
import { Input } from '#/ui/inputs/Input';
import { PhoneInput, type PhoneInputHandle } from '#/ui/inputs/PhoneInput';
import { nationalDigitsOf } from '#/ui/inputs/phoneNumbers';
import { Dropdown } from '#/ui/lazyViews';
import { useDeviceDefaults } from '#/ui/media/useDeviceDefaults';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import type { PrayerForm, PrayerFormKey } from './prayerRequestForm';

/**
 * Leaves out the three boolean members of the form, so that values and changes here are text only.
 */
type TextKey = Exclude<
  PrayerFormKey,
  'wants_to_connect' | 'send_email_updates' | 'send_weekly_encouragement'
>;

export type RequestFieldProps = {
  title: string;
  value: PrayerForm[TextKey];
  field: TextKey;
  onChange: (field: TextKey, value: string) => void;
  isRequired: boolean;
  fieldType: 'input' | 'phone' | 'dropdown';
  /**
   * Reaches the phone input only; the other two field types ignore it.
   */
  innerRef?: Ref<PhoneInputHandle>;
  /**
   * The empty text means no error. Any other text is shown under the field and also marks a plain
   * input as wrong.
   */
  error: string;
  dropdownOptions?: DropdownItem[];
};

export function RequestField({
  title,
  value,
  field,
  onChange,
  isRequired,
  fieldType,
  innerRef,
  error,
  dropdownOptions = [],
}: RequestFieldProps) {
  // The country goes to the phone input only. What is typed there is reported with everything but
  // digits and plus signs removed, so "+1 (201) 555-0123" is passed on as "+12015550123". A
  // dropdown choice that is not text is reported as the empty text.
  const { country } = useDeviceDefaults();
  return (
    <View style={styles.field} testID={`field-${field}`}>
      <Body style={styles.title}>{isRequired ? `${title} *` : title}</Body>
      {fieldType === 'input' ? (
        <Input
          value={value}
          onChangeText={(text) => onChange(field, text)}
          error={error !== ''}
          accessibilityLabel={title}
        />
      ) : null}
      {fieldType === 'phone' ? (
        <PhoneInput
          value={nationalDigitsOf(value)}
          country={country}
          innerRef={innerRef}
          onChangeText={(text) => onChange(field, text.replace(/[^0-9+]/g, ''))}
        />
      ) : null}
      {fieldType === 'dropdown' ? (
        <Dropdown
          items={dropdownOptions}
          label={title}
          icon="caret-down"
          onValueChange={(chosen) => onChange(field, typeof chosen === 'string' ? chosen : '')}
        />
      ) : null}
      {error !== '' ? (
        <Body testID="request-field-error" style={styles.error}>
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

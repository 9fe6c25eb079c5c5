import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '../icons/FontAwesomeIcon';
import { CountryPickerModal } from '../lazyViews';
import { colors, constants } from '../theme';
import { CappedText } from '../typography/CappedText';
import { CappedTextInput } from '../typography/CappedTextInput';
import { fontFamilies } from '../typography/typeScale';
import { noFocusRing } from './noFocusRing';
import {
  callingCodeOf,
  type CountryCode,
  flagOf,
  isFlagLetters,
  isValidNumberFor,
  reportedPhoneText,
  startingPhone,
} from './phoneNumbers';

export type PhoneInputHandle = {
  /** Whether the text is a valid number, read under the selected country unless it starts with "+". */
  isValidNumber: (text: string) => boolean;
  /** The calling code shown, digits only ("1"). */
  getCallingCode: () => string;
  getCountryCode: () => CountryCode;
};

export type PhoneInputProps = {
  /**
   * The starting number: national digits are shown as given; a number in international form
   * starts on its country with its national digits. Later changes are not followed.
   */
  value?: string;
  /**
   * The starting country's two-letter code, unless `value` is an international number of another
   * country; an unknown one starts on the United States.
   */
  country?: string;
  onChangeText?: (text: string) => void;
  onChangeCountry?: (country: CountryCode) => void;
  innerRef?: Ref<PhoneInputHandle>;
  autoFocus?: boolean;
};

export function PhoneInput({
  value,
  country: startCountry,
  onChangeText,
  onChangeCountry,
  innerRef,
  autoFocus,
}: PhoneInputProps) {
  const [start] = useState(() => startingPhone(value, startCountry));
  const [country, setCountry] = useState(start.country);
  const [number, setNumber] = useState(start.number);
  const [picking, setPicking] = useState(false);
  const [focused, setFocused] = useState(false);
  const callingCode = callingCodeOf(country);

  useImperativeHandle(
    innerRef,
    () => ({
      isValidNumber: (text) => isValidNumberFor(text, country),
      getCallingCode: () => callingCode,
      getCountryCode: () => country,
    }),
    [country, callingCode],
  );

  const changeNumber = (text: string) => {
    setNumber(text);
    onChangeText?.(reportedPhoneText(callingCode, text));
  };

  const pickCountry = (picked: CountryCode) => {
    setPicking(false);
    if (picked === country) return;
    setCountry(picked);
    onChangeCountry?.(picked);
    // The reported number carries the calling code, so it changes with the country.
    if (number !== '') onChangeText?.(reportedPhoneText(callingCodeOf(picked), number));
  };

  const flag = flagOf(country);
  return (
    // The number box sits in the frame, so the frame shows the focus like the text field does.
    // The country list stands beside it: on the web it comes in a chunk of its own, and a failure
    // to fetch it offers its retry below the field, not squeezed into the frame.
    <>
      <View style={[styles.frame, focused && styles.focused]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country ${country}`}
          onPress={() => setPicking(true)}
          style={styles.country}
          testID="phone-country"
        >
          <CappedText style={[styles.flag, isFlagLetters(flag) && styles.flagLetters]}>
            {flag}
          </CappedText>
          <FontAwesome5 name="caret-down" size={14} color={colors.greyScale[4]} />
        </Pressable>
        <CappedText style={styles.callingCode} testID="phone-calling-code">
          +{callingCode}
        </CappedText>
        <CappedTextInput
          value={number}
          onChangeText={changeNumber}
          placeholder="Mobile number"
          placeholderTextColor={colors.greyScale[4]}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          autoFocus={autoFocus}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.number}
          testID="phone-number"
        />
      </View>
      <CountryPickerModal
        visible={picking}
        selected={country}
        onSelect={pickCountry}
        onClose={() => setPicking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.greyScale[1],
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  focused: { borderColor: colors.primary[3] },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingLeft: constants.spacing[5],
    paddingRight: constants.spacing[2],
  },
  flag: { fontSize: 20, marginRight: constants.spacing[1] },
  flagLetters: { fontSize: 14, color: colors.greyScale[6] },
  callingCode: {
    fontFamily: fontFamilies.noirProRegular,
    color: colors.greyScale[6],
    backgroundColor: 'transparent',
    marginRight: constants.spacing[2],
  },
  number: {
    flex: 1,
    height: 48,
    padding: 0,
    paddingRight: constants.spacing[5],
    fontFamily: fontFamilies.noirProRegular,
    color: colors.greyScale[6],
    backgroundColor: 'transparent',
    ...noFocusRing,
  },
});

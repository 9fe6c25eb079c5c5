/*
 * Draws the rounded single-line field with an optional icon at its right end. It tracks focus
 * itself to pick the border colour, and passes focus and blur on to the caller. One ref callback
 * serves both the caller's `innerRef` and the marking of e-mail fields. Other props go straight to
 * the text field, but a `style` from the caller has no effect.
 */
import { type Ref, useCallback, useState } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  type TargetedEvent,
  type TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { emailKeyboardProps, markEmailField } from '#/platform/device/fieldHints';

import { FontAwesome5, type FontAwesome5Name } from '../icons/FontAwesomeIcon';
import { colors } from '../theme';
import { CappedTextInput, type CappedTextInputProps } from '../typography/CappedTextInput';
import { fontFamilies } from '../typography/typeScale';
import { noFocusRing } from './noFocusRing';

export type { FontAwesome5Name };

export type InputProps = Omit<CappedTextInputProps, 'ref'> & {
  /** Any truthy value draws the error border; the screen draws its own message. */
  error?: unknown;
  icon?: FontAwesome5Name;
  /**
   * Without it the icon is still drawn, but a press does nothing.
   */
  iconOnPress?: () => void;
  innerRef?: Ref<TextInput>;
  /** The e-mail keyboard, without letting the platform change what is typed. */
  emailKeyboard?: boolean;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Serves both kinds of ref, a function and an object, and does nothing when there is none. React
 * passes null when the field goes away, which clears the caller's ref too.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function Input({
  error,
  icon,
  iconOnPress,
  innerRef,
  emailKeyboard = false,
  onFocus,
  onBlur,
  ...props
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // Memoised because React detaches and reattaches a ref callback whose identity changes. An
  // inline function would set the caller's ref to null and back, and mark the field again, on
  // every render.
  const ref = useCallback(
    (field: TextInput | null) => {
      assignRef(innerRef, field);
      if (field && emailKeyboard) markEmailField(field);
    },
    [innerRef, emailKeyboard],
  );

  // A caller's own focus handlers run as well, so the focus look never goes stale.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // The order of the props is the rule here. Those before the spread are defaults that a caller
  // may replace, such as the placeholder colour or the e-mail keyboard settings; those after it
  // are fixed. In the style list the error comes last, so its border wins over the focused one.
  return (
    <View style={styles.frame}>
      <CappedTextInput
        placeholderTextColor={colors.greyScale[4]}
        maxFontSizeMultiplier={2}
        ref={ref}
        {...(emailKeyboard ? emailKeyboardProps : null)}
        {...props}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.field, focused && styles.focused, !!error && styles.error]}
      />
      {icon ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={iconOnPress}
          style={styles.icon}
          testID="input-icon"
        >
          <FontAwesome5 name={icon} size={20} color={colors.primary[2]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The right padding of 30 matches the icon's room, 10 from the edge plus a glyph of 20, so long
 * text does not run under it.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'center' },
  field: {
    width: '100%',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.greyScale[1],
    backgroundColor: 'white',
    paddingLeft: 20,
    paddingRight: 30,
    fontFamily: fontFamilies.noirProRegular,
    color: colors.greyScale[6],
    // The focused border below is the focus look.
    ...noFocusRing,
  },
  focused: { borderColor: colors.primary[3] },
  error: { borderColor: colors.error[3] },
  icon: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});

/*
 * Draws a filled, rounded button and shares its title style with TextButton. The look is an array
 * of styles in which a later entry wins: base, colours by type, disabled, inverted, then the
 * caller's own. Reordering it changes the result when several apply. The disabled flag goes both
 * to the touchable, which stops presses, and to the accessibility state.
 */
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { CappedText } from '../typography/CappedText';
import { fontFamilies } from '../typography/typeScale';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Only 'secondary' is told apart; any other string, or none, draws the primary colours.
   */
  type?: string;
  invert?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
};

export function Button({
  title,
  onPress,
  disabled = false,
  type,
  invert = false,
  buttonStyles,
  textStyles,
  testID,
}: ButtonProps) {
  const isSecondary = type === 'secondary';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        isSecondary ? styles.secondary : styles.primary,
        disabled && styles.disabled,
        invert && styles.inverted,
        buttonStyles,
      ]}
    >
      <CappedText style={[styles.title, disabled && styles.disabledTitle, textStyles]}>
        {title}
      </CappedText>
    </TouchableOpacity>
  );
}

export const buttonTitleStyle: TextStyle = {
  fontFamily: fontFamilies.noirProRegular,
  fontSize: 18,
  lineHeight: 24,
  color: colors.primary[4],
};

/**
 * Both types set a border colour at width 0, so the inverted style need only raise the width to 1
 * to show an outline in the type's colour.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    ...Platform.select({ android: { elevation: 8 }, default: {} }),
  },
  primary: { backgroundColor: colors.accent[4], borderColor: colors.accent[4], borderWidth: 0 },
  secondary: { backgroundColor: colors.warning[4], borderColor: colors.warning[4], borderWidth: 0 },
  disabled: { backgroundColor: colors.greyScale[2] },
  inverted: { backgroundColor: 'transparent', borderWidth: 1 },
  title: buttonTitleStyle,
  disabledTitle: { color: colors.greyScale[3] },
});

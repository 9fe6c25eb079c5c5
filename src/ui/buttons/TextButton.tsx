/*
 * Draws a button with no fill, only a title, at a fixed height of 48. The title starts from the
 * style exported by Button, so a change there shows here too; color is laid over it and textStyles
 * over both.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { CappedText } from '../typography/CappedText';
import { buttonTitleStyle } from './Button';

export type TextButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Left out, the title keeps the shared style's primary colour. A colour inside textStyles
   * overrides this one.
   */
  color?: string;
  textStyles?: StyleProp<TextStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TextButton({
  title,
  onPress,
  disabled = false,
  color,
  textStyles,
  buttonStyles,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, buttonStyles]}
    >
      <CappedText style={[buttonTitleStyle, color ? { color } : undefined, textStyles]}>
        {title}
      </CappedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Faded rather than greyed: the title keeps whatever colour it has on its background.
  disabled: { opacity: 0.3 },
});

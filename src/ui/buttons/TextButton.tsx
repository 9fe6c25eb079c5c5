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
  color?: string;
  textStyles?: StyleProp<TextStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TextButton({
  title,
  onPress,
  color,
  textStyles,
  buttonStyles,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, buttonStyles]}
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
});

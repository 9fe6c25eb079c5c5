import type glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

export type FontAwesomeIconName = keyof typeof glyphs;

export type FontAwesomeIconProps = Omit<TextProps, 'style'> & {
  name: FontAwesomeIconName;
  size?: number;
  color?: string | OpaqueColorValue;
  solid?: boolean;
  style?: StyleProp<TextStyle>;
};

// The few FontAwesome 5 glyphs the app draws ("caret-down", "caret-left", "check-circle", ...).
export function FontAwesomeIcon({ color = 'black', ...props }: FontAwesomeIconProps) {
  return <FontAwesome5 color={color} {...props} />;
}

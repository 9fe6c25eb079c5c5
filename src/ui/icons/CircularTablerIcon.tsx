/*
 * Centres a Tabler glyph on a coloured disc or rounded square. Badge settings stay on the outer
 * view, and the remaining props, test ID included, pass through to the glyph.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { TablerIcon, type TablerIconProps } from './TablerIcon';

export type CircularTablerIconProps = Omit<TablerIconProps, 'style'> & {
  isSquare?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function CircularTablerIcon({
  isSquare = false,
  backgroundColor = colors.primary[1],
  color = colors.primary[4],
  style,
  ...iconProps
}: CircularTablerIconProps) {
  // Later entries win: the square's radius replaces the disc's, and the caller's style overrides
  // everything before it.
  return (
    <View style={[styles.badge, isSquare && styles.square, { backgroundColor }, style]}>
      <TablerIcon {...iconProps} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: 8 },
});

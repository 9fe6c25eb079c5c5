/*
 * Fills its parent with a grey page background; the caller's style is merged last, so it can
 * override both the background and the flex.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '#/ui/theme';

export type LayoutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  flexContent?: boolean;
};

export function Layout({ children, style, flexContent }: LayoutProps) {
  return (
    <View style={[styles.layout, flexContent ? styles.flex : undefined, style]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1, backgroundColor: colors.greyScale[1] },
  flex: { flex: 1 },
});

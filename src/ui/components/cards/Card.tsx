/*
 * Draws the white rounded panel the other cards are built on. The caller's `style` follows the
 * panel's own, so a card can change its padding or background and still keep the radius and
 * shadow.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { constants } from '#/ui/theme';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid on after `style`, so a style inside them replaces the panel's whole. */
  viewProps?: ViewProps;
};

export function Card({ children, style, viewProps }: CardProps) {
  return (
    <View style={[styles.card, style]} {...viewProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 16,
    padding: constants.spacing[4],
    shadowColor: '#141415',
    shadowRadius: 2,
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: 0 },
  },
});

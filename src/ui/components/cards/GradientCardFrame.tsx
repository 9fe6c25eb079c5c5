/*
 * Wraps a Card in a touchable and fills it edge to edge with a gradient that lays its children out
 * in a row. It also exports that row layout for a card that needs the same shape without the
 * gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, constants } from '#/ui/theme';

import { reversedBrandGradient } from '../brandGradient';
import { Card } from './Card';

export type GradientCardFrameProps = {
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A full-width touchable card whose row is filled with the reversed brand gradient. */
export function GradientCardFrame({ onPress, children, testID }: GradientCardFrameProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.touchable}
      onPress={onPress}
    >
      <Card style={styles.card}>
        <LinearGradient {...reversedBrandGradient} style={styles.row}>
          {children}
        </LinearGradient>
      </Card>
    </TouchableOpacity>
  );
}

/**
 * `as const` keeps values such as 'row' as literals, which the style types need when this object
 * is spread into another stylesheet.
 */
export const cardRowStyle = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 90,
  paddingVertical: constants.spacing[2],
  paddingHorizontal: constants.spacing[4],
} as const;

/**
 * The padding sits on the gradient instead of the Card, so the colour reaches the edges;
 * `overflow` clips it to the Card's rounded corners.
 */
const styles = StyleSheet.create({
  touchable: { width: '100%' },
  card: { padding: 0, overflow: 'hidden', backgroundColor: colors.primary[4] },
  row: cardRowStyle,
});

/*
 * Fills its parent with the brand gradient and draws the children on it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { brandGradient } from '../brandGradient';

export type GradientBackgroundProps = {
  children?: ReactNode;
  /**
   * Goes to the gradient, not the outer view, and comes after the fill style, so it can override
   * it.
   */
  style?: StyleProp<ViewStyle>;
};

export function GradientBackground({ children, style }: GradientBackgroundProps) {
  return (
    <View style={styles.fill}>
      <LinearGradient {...brandGradient} style={[styles.fill, style]}>
        {children}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

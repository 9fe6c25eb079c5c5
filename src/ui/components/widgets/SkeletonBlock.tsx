/*
 * Fades a highlight layer in and out over a fixed bone-coloured box. One animated value drives the
 * layer's opacity, and an effect runs its endless loop for as long as the block is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { nativeDriver as useNativeDriver } from '#/platform/device/nativeDriver';

export type SkeletonBlockProps = {
  width: number | `${number}%`;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

export const skeletonColors = { bone: '#CAD1D6', highlight: '#F2F8FC' } as const;

const PULSE_MS = 800;

/** A placeholder block in the shape of content still loading, pulsing towards the highlight. */
export function SkeletonBlock({ width, height, borderRadius = 0, style }: SkeletonBlockProps) {
  // The lazy initializer creates the value once, so a re-render keeps the running pulse instead of
  // starting from 0.
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(glow, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => pulse.stop();
  }, [glow]);
  return (
    <View testID="skeleton-block" style={[styles.bone, { width, height, borderRadius }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { opacity: glow }]} />
    </View>
  );
}

/**
 * Hiding the overflow clips the highlight, which has no radius itself, to the block's rounded
 * corners.
 */
const styles = StyleSheet.create({
  bone: { backgroundColor: skeletonColors.bone, overflow: 'hidden', maxWidth: '100%' },
  highlight: { backgroundColor: skeletonColors.highlight },
});

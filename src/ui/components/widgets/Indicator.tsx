import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { nativeDriver } from '#/platform/device/nativeDriver';
import { colors } from '#/ui/theme';

export type IndicatorProps = {
  /** Time in ms in which all eight ticks come in. */
  duration: number;
};

// Top-left corners within the 45-unit disc: twelve, three, six and nine o'clock.
const placements: ViewStyle[] = [
  { left: 21, top: 6, width: 3, height: 6 },
  { left: 33, top: 21, width: 6, height: 3 },
  { left: 21, top: 33, width: 3, height: 6 },
  { left: 6, top: 21, width: 6, height: 3 },
];

const FADES = 7;

export function Indicator({ duration }: IndicatorProps) {
  // Made once: a redraw must neither reset nor retime the fades.
  const [fades] = useState(() => Array.from({ length: FADES }, () => new Animated.Value(0)));
  const [firstDuration] = useState(duration);

  useEffect(() => {
    const sequence = Animated.sequence(
      fades.map((value) =>
        Animated.timing(value, {
          toValue: 1,
          duration: firstDuration / FADES,
          easing: Easing.ease,
          useNativeDriver: nativeDriver,
        }),
      ),
    );
    sequence.start();
    return () => sequence.stop();
  }, [fades, firstDuration]);

  // Clockwise from half past one, the fades alternate between the diagonal and the straight layer.
  const straight = [1, fades[1], fades[3], fades[5]];
  const diagonal = [fades[0], fades[2], fades[4], fades[6]];

  return (
    <View style={styles.disc}>
      {straight.map((opacity, i) => (
        <Animated.View
          key={i}
          testID="indicator-tick"
          style={[styles.tick, placements[i], { opacity }]}
        />
      ))}
      <View style={styles.diagonalLayer}>
        {diagonal.map((opacity, i) => (
          <Animated.View
            key={i}
            testID="indicator-tick"
            style={[styles.tick, placements[i], { opacity }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: colors.primary[4] },
  diagonalLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    transform: [{ rotate: '45deg' }],
  },
  tick: { position: 'absolute', borderRadius: 1.5, backgroundColor: colors.accent[3] },
});

import type { LinearGradientPoint } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { brandGradient } from '../brandGradient';
import type { GradientBackgroundProps } from './GradientBackground';

const point = (value: LinearGradientPoint | null | undefined): [number, number] | undefined =>
  value ? (Array.isArray(value) ? value : [value.x, value.y]) : undefined;

/**
 * A page filled with the brand gradient. expo-linear-gradient draws its angle for a 1×1 box until
 * the box is measured, so its first frame shows another angle; this draws first at the window's
 * size (the page's, or near it under a tab bar) and then follows its measured box as that one
 * does. The page's copy of the landing, drawn at that size, thus gives way to a live page that
 * looks the same.
 */
export function FullPageGradient({ children, style }: GradientBackgroundProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const { width, height } = measured ?? window;
  const image = getLinearGradientBackgroundImage(
    brandGradient.colors,
    null,
    point(brandGradient.start),
    point(brandGradient.end),
    width,
    height,
  );
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, style, { backgroundImage: image } as ViewStyle]}
        onLayout={({ nativeEvent: { layout } }) =>
          setMeasured((last) =>
            last?.width === layout.width && last.height === layout.height
              ? last
              : { width: layout.width, height: layout.height },
          )
        }
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

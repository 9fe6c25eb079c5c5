import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ValueSlider } from '#/ui/lazyViews';
import { colors, constants } from '#/ui/theme';

type AssessmentSliderProps = {
  value: number;
  onChange: (value: number) => void;
  thumbColor: string;
  /** What the answer is to, for a screen reader. */
  accessibilityLabel?: string;
};

const TRACK_HEIGHT = 22;
const THUMB = 32;
const shades = [1, 2, 3, 4, 5, 6].map((i) => colors.primary[i as 1]) as [
  string,
  string,
  ...string[],
];
const stops = [0, 0.2, 0.4, 0.6, 0.8, 1] as const;

/**
 * The answer slider from 1 to 100. The platform slider takes the touches over a track and thumb of
 * our own, since its own thumb cannot be drawn as the disc the design wants on every platform.
 */
export function AssessmentSlider({
  value,
  onChange,
  thumbColor,
  accessibilityLabel,
}: AssessmentSliderProps) {
  const [width, setWidth] = useState(0);
  const shown = value > 0 ? value : 1;
  const fraction = (Math.min(100, Math.max(1, shown)) - 1) / 99;
  return (
    <View
      testID="assessment-slider"
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View pointerEvents="none" style={styles.track}>
        {/* The white right of the value is the track's own ground: a white cover laid over the
            gradient let its darkest shade show through the rounded edge at the right end. */}
        <View testID="assessment-slider-fill" style={[styles.fill, { width: `${shown}%` }]}>
          <LinearGradient
            colors={shades}
            locations={stops}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.gradient, { width }]}
          />
        </View>
      </View>
      <View
        pointerEvents="none"
        testID="assessment-slider-thumb"
        style={[
          styles.thumb,
          { backgroundColor: thumbColor, left: fraction * Math.max(0, width - THUMB) },
        ]}
      />
      <ValueSlider
        testID="assessment-slider-control"
        style={styles.control}
        minimumValue={1}
        maximumValue={100}
        step={1}
        value={shown}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor="transparent"
        label={accessibilityLabel ?? 'Answer'}
        onValueChange={(next: number | number[]) => {
          const first = Array.isArray(next) ? next[0] : next;
          if (typeof first === 'number' && Number.isFinite(first)) onChange(Math.round(first));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection in the slider: a drag that starts on selected text becomes the browser's
  // own text drag, and the slider stops following.
  frame: {
    userSelect: 'none',
    height: THUMB + constants.spacing[2],
    justifyContent: 'center',
    marginHorizontal: constants.spacing[8] - constants.spacing[5],
  },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: 'white',
  },
  control: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: THUMB + constants.spacing[2],
  },
});

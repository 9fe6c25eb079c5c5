/*
 * Draws a small ring filled to a percentage, with the same figure written inside it.
 */
import { StyleSheet } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { colors } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { clampPercent } from './clampPercent';

export type CircularProgressBarProps = { value: number };

export function CircularProgressBar({ value }: CircularProgressBarProps) {
  // The ring passes NaN and out-of-range fills straight through to its drawing.
  const percent = clampPercent(value);
  // One clamped number feeds both the ring and the text, so the two can't disagree: 250 draws a
  // full ring reading 100%, and NaN an empty one reading 0%.
  return (
    <AnimatedCircularProgress
      size={70}
      width={6}
      padding={8}
      fill={percent}
      rotation={0}
      tintColor={colors.accent[4]}
      backgroundColor={colors.primary[4]}
    >
      {() => (
        <Body size="small" maxFontSizeMultiplier={1} style={styles.label}>
          {`${percent}%`}
        </Body>
      )}
    </AnimatedCircularProgress>
  );
}

const styles = StyleSheet.create({ label: { color: 'white' } });

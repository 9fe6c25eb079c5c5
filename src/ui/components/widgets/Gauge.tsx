import { StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { Circle } from 'react-native-svg';

import { colors } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H1, H3 } from '#/ui/typography/Headings';

import { capitalizeWords } from './capitalizeWords';
import { clampPercent } from './clampPercent';

export type GaugeColorConfig = {
  /** The filled arc and the end cap. */
  color: string;
  /** The unfilled track. */
  trackColor: string;
  /** The texts of the large gauge. */
  textColor: string;
};

export type GaugeSize = 'small' | 'large';

export type GaugeProps = {
  title: string;
  result: number;
  colorConfig: GaugeColorConfig;
  size?: GaugeSize;
};

// A 250-degree arc from 125 degrees left of twelve o'clock, leaving the opening at the bottom.
const ARC_SWEEP = 250;
const ARC_START = -125;

export function Gauge({ title, result, colorConfig, size = 'small' }: GaugeProps) {
  const large = size === 'large';
  const percent = clampPercent(result);
  return (
    <View style={[styles.outer, large ? styles.outerLarge : styles.outerSmall]}>
      <AnimatedCircularProgress
        size={large ? 240 : 100}
        width={large ? 20 : 8}
        padding={8}
        fill={percent}
        rotation={ARC_START}
        arcSweepAngle={ARC_SWEEP}
        lineCap="round"
        tintColor={colorConfig.color}
        backgroundColor={colorConfig.trackColor}
        renderCap={
          large
            ? undefined
            : ({ center }) => (
                <Circle
                  cx={center.x}
                  cy={center.y}
                  r={8}
                  fill={colorConfig.color}
                  stroke="white"
                  strokeWidth={3}
                />
              )
        }
      />
      {large ? (
        <View style={styles.largeLabel}>
          <H1 isAlternate style={[styles.largeResult, { color: colorConfig.textColor }]}>
            {`${percent}%`}
          </H1>
          <H1 style={{ color: colorConfig.textColor }}>{capitalizeWords(title)}</H1>
        </View>
      ) : (
        <View style={styles.smallLabel}>
          <H3 maxFontSizeMultiplier={1.3} style={styles.smallText}>
            {`${percent}%`}
          </H3>
          <Body
            size="small"
            maxFontSizeMultiplier={1}
            style={[styles.smallText, styles.smallTitle]}
          >
            {capitalizeWords(title)}
          </Body>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  outerLarge: { marginBottom: -100 },
  // Room below the ring, so that the label, placed from the box's bottom edge, sits under the
  // cap at the arc's start instead of beside it at 0 %.
  outerSmall: { paddingBottom: 16 },
  smallLabel: { position: 'absolute', left: 0, right: 0, bottom: 15, alignItems: 'center' },
  smallText: { color: colors.primary[5] },
  smallTitle: { opacity: 0.5 },
  largeLabel: { alignItems: 'center', top: -125 },
  largeResult: { fontSize: 28 },
});

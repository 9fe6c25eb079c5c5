/*
 * Draws the vertical link between two cards as an SVG line with a marker laid over its middle. The
 * line is positioned absolutely, so the marker is the one child in the frame's flow and gets
 * centred there.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors } from '#/ui/theme';

/**
 * Shared by the frame, the drawing and the line's end point, so the three stay equal. With dashes
 * of 4 and gaps of 4, a height of 48 holds six dashes.
 */
const HEIGHT = 48;

/** The dashed line between two cards, with a dot in its middle, or a lock above a closed card. */
export function DashedConnector({ locked = false }: { locked?: boolean }) {
  return (
    <View style={styles.frame} testID={locked ? 'connector-locked' : 'connector'}>
      <View style={styles.line}>
        <Svg width={2} height={HEIGHT}>
          <Line
            x1={1}
            y1={0}
            x2={1}
            y2={HEIGHT}
            stroke={colors.primary[2]}
            strokeWidth={2}
            strokeDasharray="4 4"
          />
        </Svg>
      </View>
      {locked ? (
        <View style={styles.lock}>
          <TablerIcon name="lock" size={14} color={colors.greyScale[4]} />
        </View>
      ) : (
        <View style={styles.dot} />
      )}
    </View>
  );
}

/**
 * The frame is as narrow as the line, 2, while the dot is 8 wide and the lock 26, so the overflow
 * has to stay visible.
 */
const styles = StyleSheet.create({
  frame: {
    height: HEIGHT,
    width: 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  line: { position: 'absolute', top: 0, left: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary[2] },
  lock: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.greyScale[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a white disc with a pause icon in the middle of the area it overlays. The wrapper itself
 * never takes a touch; with passTouches the badge inside still can, and without it the whole
 * overlay is ignored.
 */
import { StyleSheet, View } from 'react-native';

import { TablerIcon } from '../ui/icons/TablerIcon';
import { colors } from '../ui/theme/colors';

/** The round pause mark over a paused video, centred on the player. */
export function PausedBadge({ passTouches = false }: { passTouches?: boolean }) {
  return (
    <View pointerEvents={passTouches ? 'box-none' : 'none'} style={styles.centre}>
      <View testID="video-paused" style={styles.badge}>
        <TablerIcon name="player-pause" size={28} color={colors.warning[4]} />
      </View>
    </View>
  );
}

/**
 * The radius is half of the 60-point side, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme/colors';
import { constants } from '../ui/theme/constants';
import { Body } from '../ui/typography/Body';

/** What a player shows in place of its spinner once its video cannot be loaded: a way back. */
export function VideoLoadFailed({ onBack }: { onBack: () => unknown }) {
  return (
    <View testID="video-load-failed" style={styles.centre}>
      <Body style={styles.message}>This video could not be loaded.</Body>
      <Pressable testID="video-failed-back" accessibilityRole="button" onPress={onBack}>
        <Body style={styles.back}>Go back</Body>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { textAlign: 'center', paddingHorizontal: constants.spacing[6] },
  back: { fontSize: 18, padding: 20, color: colors.primary[4] },
});

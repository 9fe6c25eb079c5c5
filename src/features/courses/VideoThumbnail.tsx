/*
 * Draws a pressable picture with a round play button over its middle. It keeps no state: the whole
 * area, not just the button, reports presses through `onPress`, and the caller decides what opens.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TablerIcon } from '#/ui/icons/TablerIcon';
import { CachedImage } from '#/ui/media/CachedImage';
import { colors } from '#/ui/theme';

export type VideoThumbnailProps = {
  /**
   * A missing or empty address passes no source at all, instead of a source with an empty `uri`.
   */
  imageUri?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A full-width picture with a play button in its centre. */
export function VideoThumbnail({ imageUri, onPress, style }: VideoThumbnailProps) {
  return (
    <TouchableOpacity testID="course-video-thumbnail" onPress={onPress} style={style}>
      <CachedImage
        source={imageUri ? { uri: imageUri } : undefined}
        isBackground
        resizeMode="cover"
        style={styles.picture}
      >
        <View style={styles.centre}>
          <View style={styles.button}>
            <TablerIcon name="player-play" size={28} color={colors.warning[4]} />
          </View>
        </View>
      </CachedImage>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the rounded corners. The button's radius of 30 is half
 * its side of 60, which makes it a circle, so change those numbers together.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: 200,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.greyScale[2],
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

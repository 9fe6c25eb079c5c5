import { useEffect, useRef } from 'react';
import {
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useKeepAwake } from '../platform/media/useKeepAwake';
import { TablerIcon } from '../ui/icons/TablerIcon';
import { CachedImage } from '../ui/media/CachedImage';
import { colors } from '../ui/theme/colors';
import type { VideoCompleteCallback, VideoOrientation } from './types';
import { useVideoPlayer } from './VideoPlayerContext';

export type VideoPlayerProps = {
  videoUrl?: string | null;
  videoOrientation?: VideoOrientation;
  /** Still image behind the play button. */
  thumbnailUrl?: string | null;
  /** Fill of the tile when there is no image. */
  thumbnailColor?: string | null;
  /** Swaps the play button's colours. */
  invertButton?: boolean;
  style?: StyleProp<ImageStyle>;
  videoCompleteCallback?: VideoCompleteCallback | null;
};

function PlayButton({ invert }: { invert: boolean }) {
  return (
    <View
      testID="video-play-button"
      style={[styles.playButton, invert && styles.playButtonInverted]}
    >
      <TablerIcon name="player-play" size={24} color={invert ? 'white' : colors.warning[4]} />
    </View>
  );
}

/** An inline video: loads its URL into the app-wide player and opens the overlay when pressed. */
export function VideoPlayer({
  videoUrl,
  videoOrientation = 'portrait',
  thumbnailUrl,
  thumbnailColor,
  invertButton = false,
  style,
  videoCompleteCallback,
}: VideoPlayerProps) {
  useKeepAwake();
  const { controls } = useVideoPlayer();
  const url = videoUrl ? videoUrl : null;

  // Only a change of URL is passed on; a new callback alone is not.
  const callbackRef = useRef(videoCompleteCallback);
  useEffect(() => {
    callbackRef.current = videoCompleteCallback;
  });

  // Outside the provider (never in the app) the record is empty and there is nothing to load.
  const shownUrl = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (!controls) return;
    if (shownUrl.current !== undefined && shownUrl.current !== url) controls.unloadVideo();
    shownUrl.current = url;
    controls.loadVideo(url, callbackRef.current);
  }, [controls, url]);

  useEffect(() => () => controls?.unloadVideo(), [controls]);

  if (!url) return <View testID="video-placeholder" style={styles.placeholder} />;

  const onPress = () => {
    if (!controls) return;
    // The screen beneath may have lost this video to another tile's unload: load it again (a
    // no-op when it is still loaded) so the overlay never opens empty.
    controls.loadVideo(url, videoCompleteCallback);
    void controls.playVideo(videoOrientation);
  };

  const button = <PlayButton invert={invertButton} />;
  let content = button;
  if (thumbnailUrl) {
    content = (
      <CachedImage
        testID="video-thumbnail"
        source={{ uri: thumbnailUrl }}
        resizeMode="cover"
        isBackground
        style={[styles.picture, style]}
      >
        {button}
      </CachedImage>
    );
  } else if (thumbnailColor) {
    const block = [
      styles.picture,
      { backgroundColor: thumbnailColor },
      style,
    ] as StyleProp<ViewStyle>;
    content = <View style={block}>{button}</View>;
  }

  return (
    <Pressable testID="video-tile" accessibilityRole="button" style={styles.tile} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 50 },
  tile: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: '100%',
    height: 200,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `2px 2px 4px ${colors.greyScale[6]}1A`,
  },
  playButtonInverted: { backgroundColor: colors.warning[4] },
});

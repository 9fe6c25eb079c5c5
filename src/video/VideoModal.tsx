/*
 * Plays the route's video behind a layer of controls. Player events feed two separate states: load
 * start, first frame and errors go to the loading hook, while statuses go into playbackStatus.
 * Together they decide whether the spinner, the failure message or just the video is drawn.
 * Commands travel the other way, from the controls and the video area through
 * useBasicVideoControls to the player.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useKeepAwake } from '../platform/media/useKeepAwake';
import { usePlayerHandle, VideoSurface } from './expoVideoAdapter';
import type { VideoParams } from './types';
import { useBasicVideoControls } from './useBasicVideoControls';
import { useVideoLoading } from './useVideoLoading';
import { useVideoOrientation } from './useVideoOrientation';
import type { PlaybackStatus } from './videoAdapter';
import { VideoControls } from './VideoControls';
import { VideoLoadFailed } from './VideoLoadFailed';

export const VIDEO_SCREEN_KEEP_AWAKE_TAG = 'video';

export type VideoModalProps = {
  route: { params?: VideoParams };
  navigation: { goBack: () => void };
};

/** The "video" route: one video over the whole screen, started at once, nothing kept between visits. */
export function VideoModal({ route, navigation }: VideoModalProps) {
  // Uses || so that an empty string counts as missing too; ?? would let it through and the url ===
  // null check below would not catch it.
  const url = route.params?.url || null;
  const options = route.params?.options ?? null;
  useKeepAwake(VIDEO_SCREEN_KEEP_AWAKE_TAG);

  const loading = useVideoLoading(url);
  const [playbackStatus, setPlaybackStatus] = useState<PlaybackStatus | null>(null);
  const player = usePlayerHandle({
    source: url,
    autoPlay: true,
    // Statuses that are not loaded are dropped, so playbackStatus is null until the first loaded
    // one and afterwards holds the latest loaded one.
    onStatus: (status) => {
      if (status.isLoaded) setPlaybackStatus(status);
    },
    onLoadStart: loading.onLoadStart,
    onError: loading.onError,
  });
  // A route without a URL has nothing to wait for.
  const loadFailed = url === null || loading.loadFailed;
  // The wrapper keeps the press event from reaching navigation.goBack as an argument.
  const goBack = () => navigation.goBack();
  const orientation = useVideoOrientation(options);
  const controls = useBasicVideoControls(player, playbackStatus);

  // Later siblings are drawn on top. The controls come last so they stay usable over the failure
  // message, and the spinner's layer ignores touches so presses still reach the video area.
  return (
    <View testID="video-screen" style={styles.screen}>
      <StatusBar style="dark" />
      <Pressable
        testID="video-area"
        accessibilityRole="button"
        accessibilityLabel={playbackStatus?.isPlaying ? 'Pause video' : 'Play video'}
        style={StyleSheet.absoluteFill}
        onPress={() => void controls.toggleVideoPlaying()}
      >
        <VideoSurface
          handle={player}
          contentFit={options?.landscape ? 'contain' : 'cover'}
          style={styles.video}
          onFirstFrame={loading.onFirstFrame}
        />
      </Pressable>
      {loading.isLoading && !loadFailed ? (
        <View pointerEvents="none" style={styles.centre}>
          <ActivityIndicator testID="video-loading" accessibilityLabel="Loading" />
        </View>
      ) : null}
      {loadFailed ? <VideoLoadFailed onBack={goBack} /> : null}
      <VideoControls
        options={options}
        playbackStatus={playbackStatus}
        orientation={orientation}
        onClose={goBack}
        pauseVideo={controls.pauseVideo}
        updateVideoPosition={controls.updateVideoPosition}
        togglePlaybackSpeed={controls.togglePlaybackSpeed}
        playVideo={controls.playVideo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  video: { width: '100%', height: '100%' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

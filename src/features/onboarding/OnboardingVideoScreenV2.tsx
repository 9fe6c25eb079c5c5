/*
 * Plays one video and keeps the player's latest status report as its only state. The reports drive
 * everything else: whether a tap pauses or plays, whether the pause mark shows, and when to move
 * on to the guide route.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { outsidePages } from '#/api/outsidePages';
import type { OnboardingStackScreenProps } from '#/navigation/types';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { usePlayerHandle, VideoSurface } from '#/video/expoVideoAdapter';
import { type PlaybackStatus } from '#/video/videoAdapter';

/** The intro video over the whole screen; its end leads to the guide choice. */
export function OnboardingVideoScreenV2({ navigation }: OnboardingStackScreenProps<'video'>) {
  const [status, setStatus] = useState<PlaybackStatus | null>(null);
  const player = usePlayerHandle({
    source: outsidePages.introVideo,
    autoPlay: true,
    onStatus: (report) => {
      setStatus(report);
      if (report.didJustFinish) navigation.navigate('guide');
    },
  });

  // Before the first report the status is null, so a tap calls play.
  const toggle = () => (status?.isPlaying ? player.pause() : player.play());
  const duration = status?.durationMillis;
  // Stopped at 1000 of 9000 counts as paused; 9000 of 9000 does not, nor does an unknown duration.
  const paused =
    status !== null &&
    !status.isPlaying &&
    duration !== undefined &&
    status.positionMillis < duration;

  // The mark takes no touches, so a tap on it reaches the pressable below and resumes the video.
  return (
    <View style={styles.screen} testID="intro-video-screen">
      <Pressable
        testID="intro-video-area"
        style={StyleSheet.absoluteFill}
        onPress={() => void toggle()}
      >
        <VideoSurface handle={player} contentFit="cover" style={styles.video} />
      </Pressable>
      {paused ? (
        <View pointerEvents="none" style={styles.centre} testID="intro-video-paused">
          <TablerIcon name="player-pause" size={80} color="white" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  video: { width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

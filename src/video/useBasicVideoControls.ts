/*
 * Builds the play, pause, seek and speed operations on a player handle. Toggling and seeking use
 * the status passed in, while the speed change asks the player for a fresh one.
 */
import { nextScreenRate } from './playbackRules';
import type { PlaybackStatus, VideoHandle } from './videoAdapter';

/** The full-screen screen's playback operations; they decide on the last kept status. */
export function useBasicVideoControls(player: VideoHandle, playbackStatus: PlaybackStatus | null) {
  const playVideo = () => player.play();
  const pauseVideo = () => player.pause();

  const toggleVideoPlaying = () =>
    !playbackStatus || !playbackStatus.isPlaying ? player.play() : player.pause();

  // A fraction of 0.25 in a 60,000 ms video seeks to 15,000 and then plays, even if it was paused.
  // An unknown or zero duration does nothing.
  const updateVideoPosition = async (fraction: number) => {
    const duration = playbackStatus?.durationMillis;
    if (!duration) return;
    await player.seekTo(duration * fraction);
    await player.play();
  };

  const togglePlaybackSpeed = async () => {
    const status = await player.getStatus();
    if (!status.isLoaded) return;
    await player.setRate(nextScreenRate(status.rate), true);
  };

  return { togglePlaybackSpeed, updateVideoPosition, pauseVideo, playVideo, toggleVideoPlaying };
}

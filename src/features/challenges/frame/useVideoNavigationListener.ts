/*
 * Subscribes once per navigation object and, on focus, reads the player, files and callback from a
 * ref refreshed after each render. A changed video or callback therefore needs no new
 * subscription.
 */
import { useEffect, useRef } from 'react';

import type { VideoFiles } from '#/api/types';
import { getVideoUrl } from '#/video/getVideoUrl';
import type { VideoCompleteCallback } from '#/video/types';
import { useVideoPlayer } from '#/video/VideoPlayerContext';

type FocusNavigation = {
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/** Loads the screen's video into the app-wide player each time the screen comes into view. */
export function useVideoNavigationListener(
  navigation: FocusNavigation,
  videoFiles: VideoFiles | null | undefined,
  onComplete?: VideoCompleteCallback | null,
) {
  const { controls } = useVideoPlayer();
  const latest = useRef({ controls, videoFiles, onComplete });
  useEffect(() => {
    latest.current = { controls, videoFiles, onComplete };
  });

  // The unsubscribe function is returned as the cleanup, so a new navigation object or an unmount
  // drops the old listener.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const { controls: player, videoFiles: files, onComplete: callback } = latest.current;
        player?.loadVideo(getVideoUrl(files), callback ?? null);
      }),
    [navigation],
  );
}

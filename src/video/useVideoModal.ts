/*
 * Runs one player for the video overlay. A new URL unloads the old video and loads the next;
 * showing the overlay fades it in and starts playback only once the fade is complete. Status
 * reports then drive the countdown, the progress and the skip permission, and the finishing report
 * runs the completion callback and closes the overlay. Closing pauses, fades out and only then
 * tells the controls, so the overlay stays up during the fade.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../platform/device/nativeDriver';
import { lockAsync, OrientationLock } from '../platform/device/orientation';
import { setVideoAudioMode } from '../platform/media/audioMode';
import { logger } from '../platform/system/logger';
import { usePlayerHandle } from './expoVideoAdapter';
import { formatRemainingTime, nextOverlayRate, SKIP_AFTER_MS, speedLabel } from './playbackRules';
import type { VideoCompleteCallback, VideoPlayerControls, VideoState } from './types';
import { useVideoLoading } from './useVideoLoading';
import type { PlaybackStatus } from './videoAdapter';

export const FADE_MS = 500;

function fade(value: Animated.Value, toValue: number) {
  return Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    easing: Easing.ease,
    useNativeDriver: nativeDriver,
  });
}

function runCompleteCallback(callback: VideoCompleteCallback) {
  // The callback is the caller's business; its failure must not keep the overlay from closing.
  try {
    // Promise.resolve lets a callback that returns nothing share this path: the catch here handles
    // a rejected promise, the outer one a synchronous throw.
    Promise.resolve(callback()).catch((error: unknown) =>
      logger.warn('Video completion callback failed', error),
    );
  } catch (error) {
    logger.warn('Video completion callback failed', error);
  }
}

/** The overlay's controller: its player, fades, status handling and controls. */
export function useVideoModal(
  videoState: VideoState,
  controls: VideoPlayerControls,
  videoUrl: string | null,
  videoCompleteCallback: VideoCompleteCallback | null,
) {
  const [modalOpacity] = useState(() => new Animated.Value(0));
  const [isPaused, setIsPaused] = useState(false);
  const [remaining, setRemaining] = useState('');
  const [videoPosition, setVideoPosition] = useState(0);
  const [speed, setSpeed] = useState(speedLabel(1));
  const loading = useVideoLoading(videoUrl);
  // This callback keeps its identity between renders, unlike the loading object, so the load
  // effect can depend on it without reloading the video each time.
  const { failed } = loading;
  const { showModal, canSkip, setCanSkip } = videoState;
  // Counts fade-ins; a close or a hide makes the running one stale so it never starts the player.
  const fadeIn = useRef(0);

  const handleClose = async () => {
    // A fade-in still running must not start the player behind the close.
    fadeIn.current += 1;
    modalOpacity.stopAnimation();
    setIsPaused(false);
    await videoRef.pause();
    // An interrupted fade reports finished as false, and closeVideo is then not called from here.
    fade(modalOpacity, 0).start(({ finished }) => {
      if (finished) controls.closeVideo();
    });
    await lockAsync(OrientationLock.PORTRAIT_UP);
    await videoRef.setRate(1, true);
    setSpeed(speedLabel(1));
  };

  const checkVideoComplete = (status: PlaybackStatus) => {
    if (!status.isLoaded) return;
    const { positionMillis, durationMillis } = status;
    if (durationMillis !== undefined)
      setRemaining(formatRemainingTime(durationMillis - positionMillis));
    // A missing or zero duration leaves the last progress value in place and avoids dividing by
    // zero. At 15,000 of 60,000 ms the progress is 0.25.
    if (durationMillis) setVideoPosition(positionMillis / durationMillis);
    if (!canSkip && positionMillis >= SKIP_AFTER_MS) setCanSkip(true);
    if (status.didJustFinish) {
      // Rewinds first, so the same loaded video would start from the beginning if shown again.
      void videoRef.seekTo(0);
      if (videoCompleteCallback) runCompleteCallback(videoCompleteCallback);
      void handleClose();
    }
  };

  const videoRef = usePlayerHandle({
    onStatus: checkVideoComplete,
    onLoadStart: loading.onLoadStart,
    onError: loading.onError,
  });

  useEffect(() => {
    setVideoAudioMode().catch((error: unknown) => logger.warn('Audio mode not set', error));
  }, []);

  // Cleanup clears the flag when the URL changes or the overlay unmounts. A slow unload then no
  // longer loads the outdated URL, and its late failure is not reported.
  useEffect(() => {
    let current = true;
    const load = async () => {
      await videoRef.unload();
      if (current && videoUrl) await videoRef.load(videoUrl);
    };
    load().catch((error: unknown) => {
      if (current) failed(videoUrl, error);
    });
    return () => {
      current = false;
    };
  }, [videoRef, videoUrl, failed]);

  // Whichever way the overlay turned, it shows the playing controls.
  const [shownBefore, setShownBefore] = useState(showModal);
  // Setting state during render makes React render again before showing the result, so the paused
  // controls never flash. The comparison stops this from looping.
  if (shownBefore !== showModal) {
    setShownBefore(showModal);
    setIsPaused(false);
  }

  useEffect(() => {
    if (!showModal) return;
    fadeIn.current += 1;
    // The run keeps its own number; if a close raises the counter from 1 to 2, run 1 no longer
    // matches and play is skipped.
    const run = fadeIn.current;
    fade(modalOpacity, 1).start(({ finished }) => {
      if (finished && run === fadeIn.current) void videoRef.play();
    });
    // Hidden at once (unloaded) during the fade-in: the player must not start either.
    return () => {
      fadeIn.current += 1;
      modalOpacity.stopAnimation();
    };
  }, [showModal, modalOpacity, videoRef]);

  const toggleVideoPlaying = async () => {
    const status = await videoRef.getStatus();
    if (status.isLoaded && status.isPlaying) {
      await videoRef.pause();
      setIsPaused(true);
    } else {
      await videoRef.play();
      setIsPaused(false);
    }
  };

  // Unlike the toggle, this never starts playback: a video that is unloaded or already paused is
  // left alone.
  const pauseVideo = async () => {
    const status = await videoRef.getStatus();
    if (status.isLoaded && status.isPlaying) {
      await videoRef.pause();
      setIsPaused(true);
    }
  };

  const changeVideoPosition = async (fraction: number) => {
    const status = await videoRef.getStatus();
    if (!status.isLoaded) return;
    await videoRef.pause();
    setIsPaused(true);
    // The position is rounded down to whole milliseconds: 0.5 of 61,001 seeks to 30,500. An
    // unknown duration counts as 0, which seeks to the start.
    await videoRef.seekTo(Math.floor(fraction * (status.durationMillis ?? 0)));
    setVideoPosition(fraction);
    await videoRef.play();
    setIsPaused(false);
  };

  const toggleVideoSpeed = async () => {
    const status = await videoRef.getStatus();
    if (!status.isLoaded) return;
    // The next rate comes from the player's own status, not from the label, which changes only
    // after setRate has resolved.
    const rate = nextOverlayRate(status.rate);
    await videoRef.setRate(rate, true);
    setSpeed(speedLabel(rate));
  };

  return {
    videoRef,
    modalOpacity,
    handleClose,
    checkVideoComplete,
    toggleVideoPlaying,
    remaining,
    isPaused,
    videoPosition,
    changeVideoPosition,
    pauseVideo,
    toggleVideoSpeed,
    speed,
    isLoading: loading.isLoading,
    loadFailed: loading.loadFailed,
    onFirstFrame: loading.onFirstFrame,
  };
}

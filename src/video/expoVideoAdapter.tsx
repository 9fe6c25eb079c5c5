import { useVideoPlayer as useExpoVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useMemo, useState } from 'react';

import { handleMediaPlayRejections } from '../platform/media/handleMediaPlayRejections';
import { videoPlayback } from '../platform/media/videoPlayback';
import type {
  PlaybackStatus,
  PlayerListeners,
  PlayerOptions,
  VideoHandle,
  VideoSurfaceProps,
} from './videoAdapter';

// The web build types its player as the browser implementation.
type ExpoVideoPlayer = ReturnType<typeof useExpoVideoPlayer>;

// expo-video's web typings want its browser class here, which is what the web player is.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

handleMediaPlayRejections();

// Without an interval expo-video sends no position events at all.
const TIME_UPDATE_INTERVAL_SECONDS = 0.25;

type Controller = {
  handle: VideoHandle;
  player: ExpoVideoPlayer;
  setListeners: (listeners: PlayerListeners) => void;
  subscribe: () => () => void;
  surfaceMounted: () => void;
  surfaceUnmounted: () => void;
};

const controllers = new WeakMap<VideoHandle, Controller>();

function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function createController(
  player: ExpoVideoPlayer,
  initialSource: string | null,
  autoPlay: boolean,
): Controller {
  let listeners: PlayerListeners = {};
  let source = initialSource;
  let loaded = false;
  let playWhenReady = autoPlay && initialSource !== null;
  let surfaces = 0;
  // The web player forgets its position when its <video> element goes away with the view.
  let lastPositionSeconds = 0;

  const statusOf = (didJustFinish = false, positionSeconds?: number): PlaybackStatus => {
    const duration = seconds(player.duration);
    return {
      isLoaded: loaded,
      positionMillis: seconds(positionSeconds ?? player.currentTime) * 1000,
      durationMillis: duration > 0 ? duration * 1000 : undefined,
      isPlaying: player.playing,
      rate: player.playbackRate,
      didJustFinish,
    };
  };
  const report = (didJustFinish = false, positionSeconds?: number) =>
    listeners.onStatus?.(statusOf(didJustFinish, positionSeconds));

  const becameReady = () => {
    loaded = source !== null;
    if (loaded && playWhenReady) {
      playWhenReady = false;
      player.play();
    }
  };

  const replace = async (next: string | null) => {
    player.pause();
    source = next;
    loaded = false;
    lastPositionSeconds = 0;
    if (next !== null) listeners.onLoadStart?.();
    await player.replaceAsync(next);
    if (videoPlayback.replacedVideoPlays) player.pause();
  };

  const handle: VideoHandle = {
    load: (url) => replace(url),
    unload: () => replace(null),
    // A player whose source failed has nothing to play (the web player would reject).
    play: async () => {
      if (player.status !== 'error') player.play();
    },
    pause: async () => player.pause(),
    seekTo: async (positionMillis) => {
      lastPositionSeconds = positionMillis / 1000;
      player.currentTime = lastPositionSeconds;
    },
    setRate: async (rate, shouldCorrectPitch) => {
      player.preservesPitch = shouldCorrectPitch;
      player.playbackRate = rate;
    },
    getStatus: async () => statusOf(),
  };

  const subscribe = () => {
    player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_SECONDS;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') becameReady();
        else if (status === 'error' || status === 'idle') loaded = false;
        report();
        if (status === 'error' && source !== null) {
          listeners.onError?.(error?.message ?? 'the player reported an error');
        }
      }),
      player.addListener('sourceLoad', () => {
        becameReady();
        report();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // The web player reports no status change when a source it had before comes back ready
        // (it never left "readyToPlay"), so time passing on a ready player counts as ready too.
        if (!loaded && source !== null && player.status === 'readyToPlay') becameReady();
        if (surfaces > 0) lastPositionSeconds = currentTime;
        report(false, currentTime);
      }),
      player.addListener('playingChange', () => report()),
      player.addListener('playbackRateChange', () => report()),
      player.addListener('playToEnd', () => report(true)),
    ];
    // The initial video may have become ready, or failed, before anything listened.
    if (player.status === 'readyToPlay') becameReady();
    else if (player.status === 'error' && source !== null) {
      listeners.onError?.('the player reported an error');
    }
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      // Stops the web player's timer, which outlives the view otherwise.
      player.timeUpdateEventInterval = 0;
    };
  };

  const controller: Controller = {
    handle,
    player,
    setListeners: (next) => {
      listeners = next;
    },
    subscribe,
    surfaceMounted: () => {
      surfaces += 1;
      if (!videoPlayback.newViewReloads) return;
      // A new view loads the source afresh. After a failure the web player reports no second
      // error for the same source, so the failure stands until a frame shows.
      if (source !== null && player.status !== 'error') listeners.onLoadStart?.();
      if (lastPositionSeconds > 0) player.currentTime = lastPositionSeconds;
    },
    surfaceUnmounted: () => {
      surfaces -= 1;
    },
  };
  controllers.set(handle, controller);
  return controller;
}

function setUpPlayer(player: ExpoVideoPlayer) {
  player.preservesPitch = true;
  player.loop = false;
}

/** The platform's player behind a `VideoHandle`; it lives as long as the calling view. */
export function usePlayerHandle({
  source = null,
  autoPlay = false,
  ...listeners
}: PlayerOptions = {}): VideoHandle {
  const [initial] = useState(() => ({ source, autoPlay }));
  const player = useExpoVideoPlayer(initial.source, setUpPlayer);
  const controller = useMemo(
    () => createController(player, initial.source, initial.autoPlay),
    [player, initial],
  );

  useEffect(() => {
    controller.setListeners(listeners);
  });
  useEffect(() => controller.subscribe(), [controller]);
  return controller.handle;
}

/** Draws the video of a handle made by `usePlayerHandle`, without the platform's own controls. */
export function VideoSurface({ handle, contentFit, style, onFirstFrame }: VideoSurfaceProps) {
  const controller = controllers.get(handle);
  useEffect(() => {
    controller?.surfaceMounted();
    return () => controller?.surfaceUnmounted();
  }, [controller]);
  return (
    <VideoView
      player={controller?.player as ViewPlayer}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
}

// A stand-in for expoVideoAdapter in component tests:
//   jest.mock('./expoVideoAdapter', () => jest.requireActual('./testing/fakeVideoAdapter'));
// Each player records the calls made on it and sends the statuses a test chooses.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  PlaybackStatus,
  PlayerListeners,
  PlayerOptions,
  VideoHandle,
  VideoSurfaceProps,
} from '../videoAdapter';

/**
 * Every handle method becomes a Jest mock that keeps its return type, so callers can await it
 * while a test inspects the calls.
 */
type MockedHandle = { [K in keyof VideoHandle]: jest.Mock<ReturnType<VideoHandle[K]>> };

export type FakePlayer = {
  handle: MockedHandle;
  /** What the player was made with. */
  initial: { source: string | null; autoPlay: boolean };
  url: string | null;
  /**
   * didJustFinish is left out because it belongs to a single report, not to lasting state;
   * getStatus fills it in as false.
   */
  status: Omit<PlaybackStatus, 'didJustFinish'>;
  listeners: PlayerListeners;
  /** What the surface drawing this player was last given. */
  surface?: Pick<VideoSurfaceProps, 'contentFit' | 'onFirstFrame'>;
  /** Merges the given fields into the player's state and reports it. */
  emitStatus: (change?: Partial<PlaybackStatus>) => void;
  /** Reports the end of the video, as the player does once when playback reaches it. */
  finish: () => void;
  firstFrame: () => void;
  /** Reports that the video cannot be played. */
  fail: (cause: string) => void;
};

/**
 * Players in creation order, shared across tests until resetFakePlayers runs; VideoSurface also
 * searches this list to find its player.
 */
export const fakePlayers: FakePlayer[] = [];

export function lastFakePlayer(): FakePlayer {
  const player = fakePlayers[fakePlayers.length - 1];
  if (!player) throw new Error('No fake player was made');
  return player;
}

/**
 * Empties the array in place, so importers keep the same array. A surface rendered later with an
 * earlier handle finds no player.
 */
export function resetFakePlayers() {
  fakePlayers.length = 0;
}

const idle = { isLoaded: false, positionMillis: 0, isPlaying: false, rate: 1 };

/**
 * A source makes the player loaded at once, without waiting or reporting; autoPlay without a
 * source leaves isPlaying false. The handle's mocks change the state silently, so a test must call
 * emitStatus for onStatus to run.
 */
function createFakePlayer({ source = null, autoPlay = false, ...listeners }: PlayerOptions) {
  const player: FakePlayer = {
    initial: { source, autoPlay },
    url: source,
    status: { ...idle, isLoaded: source !== null, isPlaying: autoPlay && source !== null },
    listeners,
    handle: {
      load: jest.fn(async (url: string) => {
        player.url = url;
        // Starts from idle again: position 0, rate 1, paused and no duration, so a test has to
        // emit the new video's duration itself.
        player.status = { ...idle, isLoaded: true };
        player.listeners.onLoadStart?.();
      }),
      unload: jest.fn(async () => {
        player.url = null;
        player.status = { ...idle };
      }),
      play: jest.fn(async () => {
        player.status = { ...player.status, isPlaying: true };
      }),
      pause: jest.fn(async () => {
        player.status = { ...player.status, isPlaying: false };
      }),
      seekTo: jest.fn(async (positionMillis: number) => {
        player.status = { ...player.status, positionMillis };
      }),
      setRate: jest.fn(async (rate: number) => {
        player.status = { ...player.status, rate };
      }),
      getStatus: jest.fn(async () => ({ ...player.status, didJustFinish: false })),
    },
    emitStatus: (change = {}) => {
      // The finish flag is split off before the merge, so it reaches the listener once and is
      // false again in the next report.
      const { didJustFinish = false, ...rest } = change;
      player.status = { ...player.status, ...rest };
      player.listeners.onStatus?.({ ...player.status, didJustFinish });
    },
    // With a duration of 8000 the report carries position 8000; with none known, the position
    // stays where it was.
    finish: () =>
      player.emitStatus({
        positionMillis: player.status.durationMillis ?? player.status.positionMillis,
        isPlaying: false,
        didJustFinish: true,
      }),
    firstFrame: () => player.surface?.onFirstFrame?.(),
    fail: (cause) => player.listeners.onError?.(cause),
  };
  fakePlayers.push(player);
  return player;
}

function setListeners(player: FakePlayer, listeners: PlayerListeners) {
  player.listeners = listeners;
}

function setSurface(player: FakePlayer, surface: FakePlayer['surface']) {
  player.surface = surface;
}

export function usePlayerHandle(options: PlayerOptions = {}): VideoHandle {
  const [player] = useState(() => createFakePlayer(options));
  const { source: _source, autoPlay: _autoPlay, ...listeners } = options;
  // Without a dependency list this runs after every render, so reports reach the newest callbacks
  // and the state they closed over.
  useEffect(() => {
    setListeners(player, listeners);
  });
  return player.handle as unknown as VideoHandle;
}

export function VideoSurface({ handle, contentFit, style, onFirstFrame }: VideoSurfaceProps) {
  const player = fakePlayers.find((candidate) => candidate.handle === (handle as unknown));
  // Recording the props after each render is what lets firstFrame call the current callback;
  // before a surface is drawn, firstFrame does nothing.
  useEffect(() => {
    if (player) setSurface(player, { contentFit, onFirstFrame });
  });
  return <View testID="video-surface" style={style} />;
}

// expo-audio cannot be imported under jest-expo (its native module is missing); this stand-in
// keeps the calls observable.
import { useState } from 'react';

type Source = string | { uri?: string } | number | null | undefined;

/**
 * Loaded from the start, with a length of 0; a test that needs another state sets the fields
 * itself.
 */
export class MockAudioPlayer {
  source: Source;
  playing = false;
  isLoaded = true;
  currentTime = 0;
  duration = 0;
  volume = 1;
  muted = false;
  loop = false;
  playbackRate = 1;

  constructor(source: Source) {
    this.source = source ?? null;
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  replace(source: Source) {
    this.source = source ?? null;
  }

  /**
   * Takes the position as given, without a limit: seeking to 30 with a duration of 0 leaves 30.
   */
  async seekTo(seconds: number) {
    this.currentTime = seconds;
  }

  addListener() {
    return { remove: () => undefined };
  }

  remove() {}

  release() {}
}

export const setAudioModeAsync = jest.fn(async () => undefined);
export const setIsAudioActiveAsync = jest.fn(async () => undefined);

export function createAudioPlayer(source?: Source) {
  return new MockAudioPlayer(source);
}

export function useAudioPlayer(source?: Source) {
  // The initialiser runs once per mount, so a source passed on a later render is ignored.
  const [player] = useState(() => createAudioPlayer(source));
  return player;
}

export function useAudioPlayerStatus(player: MockAudioPlayer) {
  // A snapshot taken while rendering. Changing the player's fields redraws nothing, so a test must
  // render again to see new values.
  return {
    id: 0,
    currentTime: player.currentTime,
    duration: player.duration,
    playing: player.playing,
    isLoaded: player.isLoaded,
    isBuffering: false,
    loop: player.loop,
    mute: player.muted,
    playbackRate: player.playbackRate,
    didJustFinish: false,
  };
}

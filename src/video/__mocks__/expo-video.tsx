// expo-video cannot be imported under jest-expo (its native module is missing), so every test in
// the app gets this stand-in: a player that keeps its state in plain fields and emits events only
// when a test asks it to.
import { forwardRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;
type Source = string | { uri?: string } | null | undefined;

export class MockVideoPlayer {
  source: Source;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'idle';
  playing = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  preservesPitch = true;
  loop = false;
  muted = false;
  volume = 1;
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: Source) {
    this.source = source ?? null;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Sends an event to the listeners, as the native player would. */
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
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

  async replaceAsync(source: Source) {
    this.replace(source);
  }

  seekBy(seconds: number) {
    this.currentTime += seconds;
  }

  replay() {
    this.currentTime = 0;
    this.playing = true;
  }

  release() {}
}

export function createVideoPlayer(source: Source) {
  return new MockVideoPlayer(source);
}

export function useVideoPlayer(source: Source, setup?: (player: MockVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

type MockVideoViewProps = ViewProps & {
  player?: MockVideoPlayer | null;
  contentFit?: string;
  nativeControls?: boolean;
  onFirstFrameRender?: () => void;
};

export const VideoView = forwardRef<View, MockVideoViewProps>(function VideoView(
  { testID, style },
  ref,
) {
  return <View ref={ref} testID={testID ?? 'expo-video-view'} style={style} />;
});

export const VideoAirPlayButton = () => null;
export const isPictureInPictureSupported = () => false;
export const clearVideoCacheAsync = async () => undefined;
export const setVideoCacheSizeAsync = async () => undefined;
export const getCurrentVideoCacheSize = () => 0;

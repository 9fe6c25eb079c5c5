import type { StyleProp, ViewStyle } from 'react-native';

/** One report from the platform's player, in milliseconds. */
export type PlaybackStatus = {
  isLoaded: boolean;
  positionMillis: number;
  /** Missing until the player knows it. */
  durationMillis?: number;
  isPlaying: boolean;
  rate: number;
  /** True only on the report sent when playback reaches the end. */
  didJustFinish: boolean;
};

export type PlayerListeners = {
  onStatus?: (status: PlaybackStatus) => void;
  /** The player has started to fetch a video; its first frame is not ready yet. */
  onLoadStart?: () => void;
  /** The video cannot be played: its file is missing or unplayable, or the host is away. */
  onError?: (cause: string) => void;
};

export type PlayerOptions = PlayerListeners & {
  /** Loaded when the player is made; later videos go through `load`. */
  source?: string | null;
  /** Start playing as soon as the initial video is ready. */
  autoPlay?: boolean;
};

/**
 * The player operations the app's logic uses. Keeping them behind this record lets the tests drive
 * a fake player instead of real media.
 */
export type VideoHandle = {
  /** Loads a video without starting it. */
  load: (url: string) => Promise<void>;
  unload: () => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  seekTo: (positionMillis: number) => Promise<void>;
  setRate: (rate: number, shouldCorrectPitch: boolean) => Promise<void>;
  getStatus: () => Promise<PlaybackStatus>;
};

export type VideoSurfaceProps = {
  handle: VideoHandle;
  contentFit: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  onFirstFrame?: () => void;
};

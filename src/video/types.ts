export type VideoOrientation = 'portrait' | 'landscape';

/** What runs when the loaded video plays to its end. */
export type VideoCompleteCallback = () => void | Promise<unknown>;

export type VideoState = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The loaded video has played to 5000 ms; stays true until another video is loaded. */
  canSkip: boolean;
  setCanSkip: (canSkip: boolean) => void;
};

export type VideoPlayerControls = {
  loadVideo: (url?: string | null, videoCompleteCallback?: VideoCompleteCallback | null) => void;
  unloadVideo: () => void;
  playVideo: (orientation?: VideoOrientation) => Promise<void>;
  closeVideo: () => void;
};

export type VideoPlayerValue = {
  videoUrl: string | null;
  videoOrientation: VideoOrientation;
  videoState: VideoState;
  controls: VideoPlayerControls;
  videoCompleteCallback: VideoCompleteCallback | null;
};

/** Every field is optional and counts as false when missing. */
export type VideoOptions = {
  landscape?: boolean;
  hideSkipButton?: boolean;
  hideTimestamp?: boolean;
};

/** Parameters of the "video" route. */
export type VideoParams = {
  url: string;
  options?: VideoOptions | null;
};

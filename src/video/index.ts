export { usePlayerHandle, VideoSurface } from './expoVideoAdapter';
export { getVideoUrl } from './getVideoUrl';
export type {
  VideoCompleteCallback,
  VideoOptions,
  VideoOrientation,
  VideoParams,
  VideoPlayerControls,
  VideoPlayerValue,
  VideoState,
} from './types';
export type {
  PlaybackStatus,
  PlayerListeners,
  PlayerOptions,
  VideoHandle,
  VideoSurfaceProps,
} from './videoAdapter';
export type { VideoModalProps } from './VideoModal';
export { VideoModal } from './VideoModal';
export type { VideoPlayerProps } from './VideoPlayer';
export { VideoPlayer } from './VideoPlayer';
export { useVideoPlayer, VideoPlayerContext } from './VideoPlayerContext';
export type { VideoPlayerModalProps } from './VideoPlayerModal';
export { VideoPlayerModal } from './VideoPlayerModal';

import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { lockAsync, OrientationLock } from '../platform/device/orientation';
import { activateKeepAwake, deactivateKeepAwake } from '../platform/media/keepAwake';
import { defaultPlayerOverlay } from './playerOverlay';
import type {
  VideoCompleteCallback,
  VideoOrientation,
  VideoPlayerControls,
  VideoPlayerValue,
} from './types';
import type { VideoPlayerModalProps } from './VideoPlayerModal';

/** The app-wide player's own keep-awake hold, from opening the overlay until it closes. */
export const PLAYER_KEEP_AWAKE_TAG = 'video-player';

// Every screen lies inside the provider; outside it the record is empty.
const VideoPlayerValueContext = createContext<VideoPlayerValue>({} as VideoPlayerValue);

export function useVideoPlayer(): VideoPlayerValue {
  return useContext(VideoPlayerValueContext);
}

// The keep-awake layer never throws or rejects, whatever the platform refuses.
function releaseKeepAwake() {
  void deactivateKeepAwake(PLAYER_KEEP_AWAKE_TAG);
}

type Props = {
  children?: ReactNode;
  /**
   * The full-screen player drawn above everything. The web build hands in one whose code comes
   * with the screens' chunk, so the player stays out of the first script.
   */
  overlay?: ComponentType<VideoPlayerModalProps>;
};

/** Holds the one video the whole app plays and draws its overlay above everything it wraps. */
export function VideoPlayerContext({ children, overlay: Overlay = defaultPlayerOverlay }: Props) {
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const [videoOrientation, setVideoOrientation] = useState<VideoOrientation>('portrait');
  const [showModal, setShowModal] = useState(false);
  const [canSkip, setCanSkip] = useState(false);
  const [videoCompleteCallback, setVideoCompleteCallback] = useState<VideoCompleteCallback | null>(
    null,
  );
  // Two loads in one event must compare against each other, not against the last drawing.
  const loadedUrl = useRef<string | null>(null);

  const loadVideo = useCallback((url?: string | null, callback?: VideoCompleteCallback | null) => {
    const next = url ? url : null;
    if (next === loadedUrl.current) return;
    loadedUrl.current = next;
    setVideoUrl(next);
    setCanSkip(false);
    setVideoCompleteCallback(() => callback ?? null);
  }, []);

  const unloadVideo = useCallback(() => {
    loadedUrl.current = null;
    setVideoUrl(null);
    setCanSkip(false);
    setShowModal(false);
    setVideoCompleteCallback(null);
    setVideoOrientation('portrait');
    releaseKeepAwake();
  }, []);

  const playVideo = useCallback(async (orientation?: VideoOrientation) => {
    const landscape = orientation === 'landscape';
    setVideoOrientation(landscape ? 'landscape' : 'portrait');
    await lockAsync(landscape ? OrientationLock.LANDSCAPE_RIGHT : OrientationLock.PORTRAIT_UP);
    void activateKeepAwake(PLAYER_KEEP_AWAKE_TAG);
    setShowModal(true);
  }, []);

  const closeVideo = useCallback(() => {
    // Hide first: a release the platform refuses must not leave the overlay up.
    setShowModal(false);
    releaseKeepAwake();
  }, []);

  const controls = useMemo<VideoPlayerControls>(
    () => ({ loadVideo, unloadVideo, playVideo, closeVideo }),
    [loadVideo, unloadVideo, playVideo, closeVideo],
  );

  const value = useMemo<VideoPlayerValue>(
    () => ({
      videoUrl,
      videoOrientation,
      videoState: { showModal, setShowModal, canSkip, setCanSkip },
      controls,
      videoCompleteCallback,
    }),
    [videoUrl, videoOrientation, showModal, canSkip, controls, videoCompleteCallback],
  );

  return (
    <VideoPlayerValueContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        <Overlay
          videoUrl={videoUrl}
          videoState={value.videoState}
          controls={controls}
          videoCompleteCallback={videoCompleteCallback}
          videoOrientation={videoOrientation}
        />
      </View>
    </VideoPlayerValueContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

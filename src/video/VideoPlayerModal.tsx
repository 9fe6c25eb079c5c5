/*
 * Draws the full-screen player and turns its touches into calls on the object `useVideoModal`
 * returns. Playback state such as pausing, loading, failure and position comes from that object,
 * while visibility, skipping and orientation come in as props. Pausing brings up the badge, the
 * seek bar and the speed button; the header and the remaining time stay on screen as long as the
 * overlay does.
 */
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { touchAreaFor } from '../ui/helpers/touchArea';
import { TablerIcon } from '../ui/icons/TablerIcon';
import { ValueSlider } from '../ui/lazyViews';
import { colors } from '../ui/theme/colors';
import { constants } from '../ui/theme/constants';
import { Body } from '../ui/typography/Body';
import { VideoSurface } from './expoVideoAdapter';
import { PausedBadge } from './PausedBadge';
import type { VideoPlayerValue } from './types';
import { useVideoModal } from './useVideoModal';
import { VideoLoadFailed } from './VideoLoadFailed';

/**
 * The provider passes these in as props, so a replacement given as its `overlay` needs no access
 * to the context.
 */
export type VideoPlayerModalProps = Pick<
  VideoPlayerValue,
  'videoUrl' | 'videoState' | 'controls' | 'videoCompleteCallback' | 'videoOrientation'
>;

/**
 * Appends a hex alpha byte: 80 is 128 of 255, about half opaque. This only works while the theme
 * colour is written as six hex digits after the hash.
 */
const halfGrey = `${colors.greyScale[6]}80`;

/** The app-wide player's overlay: over the whole window while `showModal` is true. */
export function VideoPlayerModal({
  videoUrl,
  videoState,
  controls,
  videoCompleteCallback,
  videoOrientation,
}: VideoPlayerModalProps) {
  // Must stay above the early return: React needs the same hooks on every render, hidden or shown.
  const modal = useVideoModal(videoState, controls, videoUrl, videoCompleteCallback);
  // Returning null also unmounts `VideoSurface`, so each showing mounts a new view. With
  // `newViewReloads` set, the adapter then moves the player back to the last position it kept.
  if (!videoState.showModal) return null;

  // Landscape leaves out the Skip button and lifts the seek bar from 85% to 72% of the height.
  const landscape = videoOrientation === 'landscape';
  const { canSkip } = videoState;
  // Later siblings draw above earlier ones, so the video's touch area comes first and the buttons
  // and slider over it get their own touches. The spinner and the remaining time take no touches,
  // which lets a tap there still reach the video. The slider works in fractions from 0 to 1: a
  // position of 0.456 reads as 46%, and one that is not a number reads as 0%.
  return (
    <Animated.View
      testID="video-player-modal"
      style={[styles.overlay, { opacity: modal.modalOpacity }]}
    >
      <Pressable
        testID="video-area"
        accessibilityRole="button"
        accessibilityLabel={modal.isPaused ? 'Play video' : 'Pause video'}
        style={StyleSheet.absoluteFill}
        onPress={() => void modal.toggleVideoPlaying()}
      >
        <VideoSurface
          handle={modal.videoRef}
          contentFit="cover"
          style={styles.video}
          onFirstFrame={modal.onFirstFrame}
        />
      </Pressable>

      {modal.isLoading ? (
        <View pointerEvents="none" style={styles.centre}>
          <ActivityIndicator testID="video-loading" size="large" accessibilityLabel="Loading" />
        </View>
      ) : null}

      {modal.loadFailed ? <VideoLoadFailed onBack={modal.handleClose} /> : null}

      {modal.isPaused ? <PausedBadge /> : null}

      <View style={styles.header}>
        <Pressable
          testID="video-back"
          accessibilityRole="button"
          style={backTouch}
          onPress={() => void modal.handleClose()}
        >
          <TablerIcon name="chevron-left" size={24} color="black" />
        </Pressable>
        {landscape ? null : (
          <Pressable
            testID="video-skip"
            accessibilityRole="button"
            disabled={!canSkip}
            accessibilityState={{ disabled: !canSkip }}
            onPress={() => void modal.handleClose()}
            style={canSkip ? undefined : styles.dimmed}
          >
            <Body style={styles.skip}>Skip</Body>
          </Pressable>
        )}
      </View>

      {modal.isPaused ? (
        <View testID="video-seek-bar" style={[styles.seekBar, { top: landscape ? '72%' : '85%' }]}>
          <ValueSlider
            testID="video-seek"
            label="Position"
            valueText={`${Math.round((modal.videoPosition || 0) * 100)}%`}
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            value={modal.videoPosition}
            onSlidingStart={() => void modal.pauseVideo()}
            onSlidingComplete={(position) => void modal.changeVideoPosition(position)}
          />
        </View>
      ) : null}

      {modal.isPaused ? (
        <Pressable
          testID="video-speed"
          accessibilityRole="button"
          style={[styles.pill, styles.speedPill]}
          onPress={() => void modal.toggleVideoSpeed()}
        >
          <Body style={styles.pillText}>{modal.speed}</Body>
        </Pressable>
      ) : null}

      <View pointerEvents="none" style={[styles.pill, styles.remainingPill]}>
        <Body testID="video-remaining" style={styles.pillText}>
          {`-${modal.remaining}`}
        </Body>
      </View>
    </Animated.View>
  );
}

// The chevron draws 24 by 26.
const backTouch = touchAreaFor(24, 26);

/**
 * The component above can use these styles because it reads them only when it renders, after the
 * module has been evaluated. On Android elevation also affects which sibling is drawn on top, so
 * it accompanies `zIndex`.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
    zIndex: 99,
    ...(Platform.OS === 'android' ? { elevation: 99 } : null),
  },
  // Width and height as well as the edges: a browser draws a <video> placed by its edges alone at
  // the file's own size.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    position: 'absolute',
    top: 60,
    left: constants.spacing[6],
    right: constants.spacing[6],
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  skip: { fontSize: 18, padding: 20 },
  dimmed: { opacity: 0.3 },
  seekBar: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    height: 30,
    justifyContent: 'center',
    backgroundColor: halfGrey,
    borderRadius: 5,
  },
  slider: { width: '100%', height: 30 },
  pill: {
    position: 'absolute',
    bottom: 40,
    backgroundColor: halfGrey,
    borderRadius: 5,
    paddingHorizontal: constants.spacing[2],
    paddingVertical: constants.spacing[1],
  },
  speedPill: { right: 120 },
  remainingPill: { right: constants.spacing[6] },
  pillText: { color: 'white' },
});

/*
 * Draws the back, skip, speed and remaining-time controls, and a seek slider while the video is
 * paused. Nearly everything shown is derived from the latest playback status; the one value kept
 * locally is the slider's, which takes over from the reported position during a pause. Actions go
 * out through the callbacks, and their effect shows once a new status comes in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TablerIcon } from '../ui/icons/TablerIcon';
import { ValueSlider } from '../ui/lazyViews';
import { colors } from '../ui/theme/colors';
import { constants } from '../ui/theme/constants';
import { Body } from '../ui/typography/Body';
import { PausedBadge } from './PausedBadge';
import { formatRemainingTime, PAUSED_AFTER_MS, SKIP_AFTER_MS, speedLabel } from './playbackRules';
import type { VideoOptions, VideoOrientation } from './types';
import type { PlaybackStatus } from './videoAdapter';

export type VideoControlsProps = {
  options?: VideoOptions | null;
  playbackStatus: PlaybackStatus | null;
  orientation: VideoOrientation;
  /**
   * Both the back button and the skip button call this.
   */
  onClose: () => void;
  pauseVideo: () => unknown;
  /**
   * Takes a share of the duration from 0 to 1, not milliseconds, and is called when a drag ends.
   */
  updateVideoPosition: (fraction: number) => unknown;
  /**
   * The speed label follows the rate in the status, so it changes only when a new status reports
   * it.
   */
  togglePlaybackSpeed: () => unknown;
  /** Passed along with the others; the layer itself does not use it. */
  playVideo?: () => unknown;
};

const NO_TIME = '-:--';

/**
 * Turns a position into the slider's 0 to 1 range: 15000 of 60000 ms gives 0.25, and a position
 * past the end gives 1.
 */
function fractionOf(status: PlaybackStatus | null): number {
  // A missing or zero duration gives 0, which also avoids dividing by zero.
  if (!status?.durationMillis) return 0;
  return Math.min(1, Math.max(0, status.positionMillis / status.durationMillis));
}

/** The full-screen screen's controls, drawn over the video with every status. */
export function VideoControls({
  options,
  playbackStatus,
  orientation,
  onClose,
  pauseVideo,
  updateVideoPosition,
  togglePlaybackSpeed,
}: VideoControlsProps) {
  const status = playbackStatus;
  // Without a status skipping stays disabled, and the position must be past the threshold, not
  // just at it. When options are absent the button is still shown, only dimmed.
  const skipAllowed = !options?.hideSkipButton && !!status && status.positionMillis > SKIP_AFTER_MS;
  // A video standing still at or before the threshold does not count as paused, so neither badge
  // nor slider appears at that point.
  const paused = !!status && status.positionMillis > PAUSED_AFTER_MS && !status.isPlaying;

  // Each time the layer turns paused, the slider starts from the playback position.
  const [sliderValue, setSliderValue] = useState(0);
  // Remembers the last pause state so that the setters below run only on a change. React allows
  // setting state during render under such a condition and renders again at once; without the
  // condition it would loop. Status updates arriving during the pause therefore leave the slider
  // where the user put it.
  const [wasPaused, setWasPaused] = useState(false);
  if (paused !== wasPaused) {
    setWasPaused(paused);
    if (paused) setSliderValue(fractionOf(status));
  }

  let remaining = NO_TIME;
  // With no known duration the placeholder stays, and the minus sign added below makes it read
  // --:--.
  if (status?.durationMillis) {
    const duration = status.durationMillis;
    // While paused, the time follows the slider, so it changes during a drag before any seek: at
    // 0.25 of 60000 ms the position is 15000 and 45000 ms remain.
    const position = paused ? sliderValue * duration : status.positionMillis;
    remaining = formatRemainingTime(duration - position);
  }

  // The full-size root takes no touches itself, so those that miss a control can reach the view
  // beneath.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View
        testID="video-header"
        style={[styles.header, { top: orientation === 'landscape' ? 20 : 40 }]}
      >
        <Pressable
          testID="video-back"
          accessibilityRole="button"
          style={styles.back}
          onPress={onClose}
        >
          <TablerIcon name="chevron-left" size={28} color="black" />
        </Pressable>
        {options?.hideSkipButton ? null : (
          <Pressable
            testID="video-skip"
            accessibilityRole="button"
            disabled={!skipAllowed}
            accessibilityState={{ disabled: !skipAllowed }}
            style={skipAllowed ? undefined : styles.dimmed}
            onPress={onClose}
          >
            <Body style={styles.skip}>Skip</Body>
          </Pressable>
        )}
      </View>

      {paused ? <PausedBadge passTouches /> : null}

      <View style={[styles.footer, paused && styles.footerPaused]}>
        {paused ? (
          <ValueSlider
            testID="video-seek"
            label="Position"
            valueText={`${Math.round((sliderValue || 0) * 100)}%`}
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            value={sliderValue}
            minimumTrackTintColor="white"
            maximumTrackTintColor="black"
            thumbTintColor="white"
            thumbSize={20}
            onSlidingStart={pauseVideo}
            onValueChange={setSliderValue}
            onSlidingComplete={updateVideoPosition}
          />
        ) : null}
        <View style={styles.gap} />
        <View style={styles.row}>
          <Pressable
            testID="video-speed"
            accessibilityRole="button"
            style={styles.pill}
            onPress={togglePlaybackSpeed}
          >
            <Body style={styles.pillText}>{speedLabel(status?.rate ?? 1)}</Body>
          </Pressable>
          {options?.hideTimestamp ? null : (
            <View style={styles.pill}>
              <Body testID="video-remaining" style={styles.pillText}>{`-${remaining}`}</Body>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The digits appended to the grey are a hex alpha, which needs a six-digit hex colour: 50 is about
 * 31% opaque and 80 about 50%.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: {
    width: 64,
    height: 48,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { fontSize: 18, padding: 20 },
  dimmed: { opacity: 0.3 },
  footer: {
    position: 'absolute',
    left: constants.spacing[8],
    right: constants.spacing[8],
    bottom: 0,
    paddingBottom: 40,
  },
  footerPaused: { backgroundColor: `${colors.greyScale[6]}50` },
  slider: { width: '100%' },
  gap: { height: constants.spacing[4] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    backgroundColor: `${colors.greyScale[6]}80`,
    borderRadius: 5,
    paddingHorizontal: constants.spacing[2],
    paddingVertical: constants.spacing[1],
  },
  pillText: { color: 'white' },
});

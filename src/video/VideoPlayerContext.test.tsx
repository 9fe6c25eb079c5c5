/*
 * Exercises the app-wide player as a whole: the provider, the tiles that load a video into it and
 * the overlay that opens on a press. Tests act through the rendered controls or through the
 * context value captured by Probe, feed statuses into a fake player, and check the commands it
 * receives. Timers are faked because opening and closing run through fades, so each test states
 * how much time has passed. The order of load, fade, play, close and unload is what most of the
 * expectations guard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as KeepAwake from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

import { lockAsync, OrientationLock } from '../platform/device/orientation';
import { setVideoAudioMode } from '../platform/media/audioMode';
import { activateKeepAwake, deactivateKeepAwake } from '../platform/media/keepAwake';
import { type FakePlayer, lastFakePlayer, resetFakePlayers } from './testing/fakeVideoAdapter';
import type { VideoPlayerValue } from './types';
import { VideoPlayer } from './VideoPlayer';
import { PLAYER_KEEP_AWAKE_TAG, useVideoPlayer, VideoPlayerContext } from './VideoPlayerContext';

jest.mock('./expoVideoAdapter', () => jest.requireActual('./testing/fakeVideoAdapter'));
jest.mock('../platform/device/orientation');
jest.mock('../platform/media/keepAwake');
// The jest stand-in for the native driver ends every animation after 16 ms; the JS driver keeps
// the real durations.
jest.mock('../platform/device/nativeDriver', () => ({ nativeDriver: false }));
// The stub is async because the real call is expected to give back a promise; it resolves at once
// and leaves the call count to be checked.
jest.mock('../platform/media/audioMode', () => ({
  setVideoAudioMode: jest.fn(async () => undefined),
}));

/**
 * The real modules, loaded past the mocks above. Two tests put their functions back in place to
 * check how the player copes when the platform underneath refuses.
 */
const actualOrientation: typeof import('../platform/device/orientation') = jest.requireActual(
  '../platform/device/orientation',
);
const actualKeepAwake: typeof import('../platform/media/keepAwake') = jest.requireActual(
  '../platform/media/keepAwake',
);

const URL_A = '/media/a.mp4';
const URL_B = '/media/b.mp4';
const MINUTE = 60000;

/**
 * The newest context value, replaced after every render of Probe. Read it afresh after each act; a
 * copy taken earlier keeps the old state.
 */
let current: VideoPlayerValue;
function Probe() {
  const value = useVideoPlayer();
  // Has no dependency list, so it runs after each commit and current never lags behind what was
  // rendered.
  useEffect(() => {
    current = value;
  });
  return null;
}

/**
 * Tests that rerender must repeat this same tree, provider first and Probe inside it. With a
 * different shape React would mount a new provider and its state would be lost.
 */
function renderWith(children: React.ReactNode) {
  return render(
    <VideoPlayerContext>
      <Probe />
      {children}
    </VideoPlayerContext>,
  );
}

const flush = () => act(async () => {});
/**
 * Advancing inside an async act also lets promise continuations and state updates caused by the
 * timers finish before the test goes on.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Renders a tile, opens the overlay from it and lets the fade-in finish. */
async function openTile(props: Partial<React.ComponentProps<typeof VideoPlayer>> = {}) {
  // By the time this returns the fade-in is over, since 600 ms outlasts it, and the player has
  // already been told to play once. Tests that count play calls start from that one.
  renderWith(<VideoPlayer videoUrl={URL_A} {...props} />);
  await flush();
  await press('video-tile');
  await elapse(600);
  return lastFakePlayer();
}

async function report(player: FakePlayer, change: Parameters<FakePlayer['emitStatus']>[0]) {
  await act(async () => player.emitStatus(change));
}

/**
 * The defaults place the video one second into a minute, which is below the "Skip" threshold, so
 * canSkip stays false unless a test passes a later position.
 */
async function reportPlaying(player: FakePlayer, positionMillis = 1000, durationMillis = MINUTE) {
  await report(player, { isLoaded: true, positionMillis, durationMillis, isPlaying: true });
}

// Fake timers go in before anything renders, so that the animations are scheduled on them.
// Clearing mocks forgets calls but not implementations; tests that install one must put the old
// one back.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFakePlayers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  // Loading the URL that is already loaded changes nothing, not even the callback. canSkip is set
  // by hand so that a reset would show. Only the different URL brings in the second callback and
  // clears canSkip.
  it('keeps canSkip and the first callback when the loaded URL is loaded again', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWith(null);
    await act(async () => current.controls.loadVideo(URL_A, first));
    await act(async () => current.videoState.setCanSkip(true));
    await act(async () => current.controls.loadVideo(URL_A, second));
    expect(current.videoState.canSkip).toBe(true);
    expect(current.videoCompleteCallback).toBe(first);

    await act(async () => current.controls.loadVideo(URL_B, second));
    expect(current).toMatchObject({ videoUrl: URL_B, videoCompleteCallback: second });
    expect(current.videoState.canSkip).toBe(false);
    expect(current.videoState.showModal).toBe(false);
  });

  it('sets the audio mode once and loads the URL into the player before any press', async () => {
    const view = renderWith(<VideoPlayer videoUrl={URL_A} />);
    await flush();
    // Rendering the same URL again must not repeat any setup. The tile's load effect depends on
    // the controls and the URL, so a plain rerender does not run it.
    view.rerender(
      <VideoPlayerContext>
        <Probe />
        <VideoPlayer videoUrl={URL_A} />
      </VideoPlayerContext>,
    );
    expect(setVideoAudioMode).toHaveBeenCalledTimes(1);
    const player = lastFakePlayer();
    expect(player.handle.unload).toHaveBeenCalled();
    expect(player.handle.load).toHaveBeenCalledWith(URL_A);
    expect(player.handle.play).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
  });

  // The missing URL wins over the thumbnail: the tile returns its placeholder before it looks at
  // any picture. The empty string is passed on as null, so the context holds no video.
  it('draws a tile without a URL as an empty block that offers nothing to press', async () => {
    renderWith(<VideoPlayer videoUrl="" thumbnailUrl="https://example.org/t.jpg" />);
    await flush();
    expect(screen.getByTestId('video-placeholder')).toHaveStyle({ height: 50 });
    expect(screen.queryByTestId('video-tile')).toBeNull();
    expect(current.videoUrl).toBeNull();
  });

  // Covers both ways a tile lets go of its video. A new URL unloads the old one first, which
  // canSkip makes visible here, and unmounting unloads through the effect's cleanup, leaving
  // videoUrl null.
  it('unloads when the URL changes and when the tile goes away', async () => {
    const view = renderWith(<VideoPlayer videoUrl={URL_A} />);
    await flush();
    await act(async () => current.videoState.setCanSkip(true));
    view.rerender(
      <VideoPlayerContext>
        <Probe />
        <VideoPlayer videoUrl={URL_B} />
      </VideoPlayerContext>,
    );
    await flush();
    expect(current.videoUrl).toBe(URL_B);
    expect(current.videoState.canSkip).toBe(false);

    view.rerender(
      <VideoPlayerContext>
        <Probe />
      </VideoPlayerContext>,
    );
    await flush();
    expect(current.videoUrl).toBeNull();
  });

  // There is one player for all tiles, and an unmounting tile unloads it whatever it holds at that
  // moment. Here tile B goes away after A's video was loaded again, so A stays on screen with
  // nothing loaded.
  it('opens with the video of the pressed tile after another tile unloaded the player', async () => {
    const beneath = <VideoPlayer key="a" videoUrl={URL_A} />;
    const view = renderWith(beneath);
    await flush();
    view.rerender(
      <VideoPlayerContext>
        <Probe />
        {beneath}
        <VideoPlayer key="b" videoUrl={URL_B} />
      </VideoPlayerContext>,
    );
    await flush();
    // The screen beneath loads its own video on focus, then the screen above goes away.
    await act(async () => current.controls.loadVideo(URL_A));
    // Tile A keeps its key and its URL, so its own load effect does not run again after B's
    // cleanup. Only the press below can bring its video back.
    view.rerender(
      <VideoPlayerContext>
        <Probe />
        {beneath}
      </VideoPlayerContext>,
    );
    await flush();
    expect(current.videoUrl).toBeNull();

    // The press loads the URL again before it plays, so both the context and the player end up
    // with A's video.
    await press('video-tile');
    await elapse(600);
    expect(current.videoUrl).toBe(URL_A);
    expect(lastFakePlayer().url).toBe(URL_A);
    expect(screen.getByTestId('video-player-modal')).toBeOnTheScreen();
  });
});

describe('opening and closing', () => {
  // Playing waits for the fade-in. After 450 ms nothing has started, and by 550 ms play has been
  // called exactly once, while the lock, the keep-awake hold and the overlay are there straight
  // after the press.
  it('locks portrait, keeps the screen on, fades in and then plays', async () => {
    renderWith(<VideoPlayer videoUrl={URL_A} />);
    await flush();
    const player = lastFakePlayer();
    await press('video-tile');
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    expect(activateKeepAwake).toHaveBeenCalledWith(PLAYER_KEEP_AWAKE_TAG);
    expect(screen.getByTestId('video-player-modal')).toBeOnTheScreen();
    await elapse(450);
    expect(player.handle.play).not.toHaveBeenCalled();
    await elapse(100);
    expect(player.handle.play).toHaveBeenCalledTimes(1);
  });

  it('closes from the back control: pause, fade out, portrait, rate 1, screen released', async () => {
    const callback = jest.fn();
    const player = await openTile({ videoCompleteCallback: callback });
    // Opening already locked portrait once. Without clearing that call the expectation after the
    // back press would pass even if closing did not lock anything.
    jest.mocked(lockAsync).mockClear();
    await press('video-back');
    expect(player.handle.pause).toHaveBeenCalled();
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    expect(player.handle.setRate).toHaveBeenCalledWith(1, true);
    // The overlay has to outlive the press while it fades out: still present at 450 ms, gone by
    // 550 ms. The completion callback belongs to reaching the end, so closing by hand must not run
    // it.
    await elapse(450);
    expect(screen.getByTestId('video-player-modal')).toBeOnTheScreen();
    await elapse(100);
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
    expect(deactivateKeepAwake).toHaveBeenCalledWith(PLAYER_KEEP_AWAKE_TAG);
    expect(callback).not.toHaveBeenCalled();
    // Closing keeps the video loaded where it stopped.
    expect(current.videoUrl).toBe(URL_A);
  });

  // The failure message must come back on every opening of the same broken video, but the warning
  // is logged once per video. That is why the second failure checks the screen first and then a
  // count that still stands at one.
  it('shows a way back instead of spinning when the video cannot load, and logs it once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const player = await openTile();
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    await act(async () => player.fail('404'));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByText('This video could not be loaded.')).toBeOnTheScreen();
    await press('video-failed-back');
    await elapse(600);
    expect(screen.queryByTestId('video-player-modal')).toBeNull();

    // Opened again, the same video fails again: shown again, not logged again.
    await press('video-tile');
    await elapse(600);
    await act(async () => player.fail('404'));
    expect(screen.getByTestId('video-load-failed')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual(['Video could not be loaded:', URL_A, '404']);
    warn.mockRestore();
  });

  // Closing 200 ms into the fade-in must also cancel the play that would follow it. The long wait
  // afterwards gives a leftover animation or promise ample time to start the player by mistake.
  it('does not start the player when closed during the fade-in', async () => {
    renderWith(<VideoPlayer videoUrl={URL_A} />);
    await flush();
    await press('video-tile');
    await elapse(200);
    await press('video-back');
    await elapse(1000);
    expect(lastFakePlayer().handle.play).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
  });

  it('opens and closes when the orientation lock is refused, and still resets the speed', async () => {
    // The real orientation layer on a device that refuses every lock.
    const refusal = jest
      .spyOn(ScreenOrientation, 'lockAsync')
      .mockRejectedValue(new Error('lockAsync is not supported'));
    // Routes the mock into the real orientation layer, which in turn meets the rejected platform
    // call. Opening, changing speed and closing must all go through despite the refusal.
    jest.mocked(lockAsync).mockImplementation(actualOrientation.lockAsync);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const player = await openTile();
    expect(screen.getByTestId('video-player-modal')).toBeOnTheScreen();
    await reportPlaying(player);
    await press('video-area');
    await press('video-speed');
    expect(screen.getByText('1.25x')).toBeOnTheScreen();

    // The speed stands at 1.25 at this point, so the last setRate call can only be 1 if closing
    // still reset it after the refused lock.
    await press('video-back');
    await elapse(600);
    expect(player.handle.setRate).toHaveBeenLastCalledWith(1, true);
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
    // Clearing mocks between tests leaves implementations in place, so a resolving stub is put
    // back by hand; otherwise later tests would keep calling the real layer.
    jest.mocked(lockAsync).mockImplementation(async () => undefined);
    refusal.mockRestore();
    warn.mockRestore();
  });

  it('hides the overlay even when releasing the keep-awake hold fails', async () => {
    // The real keep-awake layer on a platform whose release throws.
    const refusal = jest.spyOn(KeepAwake, 'deactivateKeepAwake').mockImplementation(() => {
      throw new Error('The wake lock has not activated yet');
    });
    // Sends just the next release through the real layer, where the platform call throws. The
    // overlay must still be taken down and showModal set back to false.
    jest.mocked(deactivateKeepAwake).mockImplementationOnce(actualKeepAwake.deactivateKeepAwake);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openTile();
    await press('video-back');
    await elapse(600);
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
    expect(current.videoState.showModal).toBe(false);
    refusal.mockRestore();
    warn.mockRestore();
  });

  // No time is advanced between the unload and the check, so the overlay must be gone without
  // waiting for a fade. The orientation falls back to portrait, the screen is released and the
  // callback stays unused.
  it('hides at once, without the fade or the callback, when the video is unloaded', async () => {
    const callback = jest.fn();
    await openTile({ videoCompleteCallback: callback });
    await act(async () => current.controls.unloadVideo());
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
    expect(current).toMatchObject({ videoUrl: null, videoOrientation: 'portrait' });
    expect(deactivateKeepAwake).toHaveBeenCalledWith(PLAYER_KEEP_AWAKE_TAG);
    expect(callback).not.toHaveBeenCalled();
  });

  // Uses the controls directly, without a tile, because the orientation is an argument of
  // playVideo. The choice shows up in three places: the lock, the missing "Skip" and the position
  // of the seek bar.
  it('plays in landscape without "Skip", with the seek bar lower on the screen', async () => {
    renderWith(null);
    await act(async () => current.controls.loadVideo(URL_A));
    await act(async () => current.controls.playVideo('landscape'));
    await elapse(600);
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.LANDSCAPE_RIGHT);
    expect(current.videoOrientation).toBe('landscape');
    expect(screen.queryByText('Skip')).toBeNull();
    const player = lastFakePlayer();
    await reportPlaying(player);
    await press('video-area');
    expect(screen.getByTestId('video-seek-bar')).toHaveStyle({ top: '72%' });
  });
});

describe('skip and completion', () => {
  // The limit is inclusive here: 4999 ms leaves "Skip" disabled, while 5000 ms enables it. The
  // button and canSkip in the context must agree in each row.
  it.each([
    [4999, false],
    [5000, true],
    [5001, true],
  ])('at %d ms "Skip" is enabled: %s', async (positionMillis, enabled) => {
    const player = await openTile();
    await reportPlaying(player, positionMillis);
    expect(current.videoState.canSkip).toBe(enabled);
    const skip = screen.getByTestId('video-skip');
    if (enabled) expect(skip).toBeEnabled();
    else expect(skip).toBeDisabled();
  });

  // canSkip belongs to the loaded video, not to one opening of the overlay. Pressing the tile
  // again loads the same URL, which changes nothing, so "Skip" is enabled at once. Skipping is not
  // completing, hence no callback.
  it('keeps canSkip through close and reopening, and "Skip" closes without the callback', async () => {
    const callback = jest.fn();
    const player = await openTile({ videoCompleteCallback: callback });
    await reportPlaying(player, 6000);
    await press('video-skip');
    await elapse(600);
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
    expect(current.videoState.canSkip).toBe(true);
    await press('video-tile');
    await elapse(600);
    expect(screen.getByTestId('video-skip')).toBeEnabled();
    expect(callback).not.toHaveBeenCalled();
  });

  // A position of 9000 ms would be enough to enable "Skip", so canSkip staying false shows that
  // the whole status was ignored. The time pill keeps its dash for the same reason.
  it('ignores a status that reports no loaded video', async () => {
    const player = await openTile();
    await report(player, { isLoaded: false, positionMillis: 9000, durationMillis: MINUTE });
    expect(current.videoState.canSkip).toBe(false);
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('-');
  });

  // Each step records its name, so the test can check the order and not just the calls: back to
  // the start, then the callback, then the pause that belongs to closing. The extra status after
  // the end makes sure that completion does not run twice. At 2000 ms of a 3000 ms clip canSkip
  // was never set, so completion cannot depend on it.
  it('at the end seeks to the start, runs the callback once and then closes', async () => {
    const order: string[] = [];
    const callback = jest.fn(() => {
      order.push('callback');
    });
    const player = await openTile({ videoCompleteCallback: callback });
    player.handle.seekTo.mockImplementation(async () => {
      order.push('seek');
    });
    player.handle.pause.mockImplementation(async () => {
      order.push('pause');
    });
    // A clip shorter than the skip threshold still completes.
    await reportPlaying(player, 2000, 3000);
    await act(async () => player.finish());
    await report(player, { isPlaying: false });
    await elapse(600);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['seek', 'callback', 'pause']);
    expect(player.handle.seekTo).toHaveBeenCalledWith(0);
    expect(current.videoState.canSkip).toBe(false);
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
  });

  // The callback comes from the caller and runs before the close, so an exception in it must be
  // contained or the overlay would stay open over a finished video.
  it('still closes when the completion callback throws', async () => {
    const player = await openTile({
      videoCompleteCallback: () => {
        throw new Error('step not saved');
      },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await report(player, { isLoaded: true, positionMillis: 2000, durationMillis: 3000 });
    await act(async () => player.finish());
    await elapse(600);
    expect(screen.queryByTestId('video-player-modal')).toBeNull();
    warn.mockRestore();
  });
});

describe('controls', () => {
  // Duration is built as 10000 plus the time left. For 187000 ms left, three minutes and seven
  // seconds, the pill reads -03:07. With -2500 the duration is 7500, already behind the position,
  // and the time stops at zero. Undefined sends no status at all and leaves a plain dash.
  it.each([
    [undefined, '-'],
    [(3 * 60 + 7) * 1000, '-03:07'],
    [(60 * 60 + 2 * 60 + 3) * 1000, '-02:03'],
    [-2500, '-00:00'],
  ])('with %s ms left the remaining-time pill reads %s', async (left, text) => {
    const player = await openTile();
    if (left !== undefined) {
      await report(player, { isLoaded: true, positionMillis: 10000, durationMillis: 10000 + left });
    }
    expect(screen.getByTestId('video-remaining')).toHaveTextContent(text, { exact: true });
  });

  it('pauses and resumes on a press of the video area', async () => {
    const player = await openTile();
    await reportPlaying(player);
    await press('video-area');
    expect(player.handle.pause).toHaveBeenCalled();
    expect(screen.getByTestId('video-paused')).toBeOnTheScreen();
    await press('video-area');
    // Two calls in total: the first came from opening the overlay, the second from this press.
    expect(player.handle.play).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('video-paused')).toBeNull();
  });

  // The overlay switches between two speeds only, while the video route has a third. Speed is
  // changed once more before the close, so it stands at 1.25 and the reset to 1x after reopening
  // has something to undo.
  it('toggles the speed 1 -> 1.25 -> 1 and a close sets it back to 1x', async () => {
    const player = await openTile();
    await reportPlaying(player);
    await press('video-area');
    await press('video-speed');
    expect(player.handle.setRate).toHaveBeenLastCalledWith(1.25, true);
    expect(screen.getByTestId('video-speed')).toHaveTextContent('1.25x');
    await press('video-speed');
    expect(player.handle.setRate).toHaveBeenLastCalledWith(1, true);
    expect(screen.getByTestId('video-speed')).toHaveTextContent('1x');

    await press('video-speed');
    await press('video-back');
    await elapse(600);
    await press('video-tile');
    await elapse(600);
    await press('video-area');
    expect(screen.getByTestId('video-speed')).toHaveTextContent('1x');
  });

  it('seeks to the released fraction and always resumes', async () => {
    const player = await openTile();
    // The odd duration tests the rounding: half of 61001 is 30500.5, and the seek must go to the
    // whole millisecond below, 30500.
    await reportPlaying(player, 1000, 61001);
    await press('video-area');
    const slider = screen.getByTestId('video-seek');
    await act(async () => {
      fireEvent(slider, 'slidingStart', 0.1);
      fireEvent(slider, 'slidingComplete', 0.5);
    });
    expect(player.handle.seekTo).toHaveBeenCalledWith(30500);
    // The video was paused before the drag, yet letting go starts it again. Of the two play calls,
    // the first belongs to opening the overlay.
    expect(player.handle.play).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('video-paused')).toBeNull();
  });
});

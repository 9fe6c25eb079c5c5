/*
 * Drives the full-screen video route through its rendered controls, with a fake player standing
 * behind the adapter. Each test renders the screen, feeds it player events such as a first frame,
 * a failure or a status, and then checks what is shown, which player commands were sent and
 * whether navigation went back. The helpers wrap every event in an async act, so the resulting
 * state is on screen before the next expectation reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  addOrientationChangeListener,
  getOrientationAsync,
  lockAsync,
  OrientationLock,
  unlockAsync,
} from '../platform/device/orientation';
import { activateKeepAwake, deactivateKeepAwake } from '../platform/media/keepAwake';
import { type FakePlayer, lastFakePlayer, resetFakePlayers } from './testing/fakeVideoAdapter';
import type { VideoOptions } from './types';
import { VIDEO_SCREEN_KEEP_AWAKE_TAG, VideoModal } from './VideoModal';

// Jest hoists these mocks above the imports, so the factory has to fetch the fake itself with
// requireActual instead of using an imported binding.
jest.mock('./expoVideoAdapter', () => jest.requireActual('./testing/fakeVideoAdapter'));
jest.mock('../platform/device/orientation');
jest.mock('../platform/media/keepAwake');

const URL = '/media/course.mp4';
const MINUTE = 60000;

/**
 * The empty async act lets promises started by the mount effects settle, so the player is looked
 * up only after the screen has finished its first round of work. Passing an empty url exercises
 * the route without a video.
 */
async function renderScreen(options?: VideoOptions, url = URL) {
  const navigation = { goBack: jest.fn() };
  const view = render(<VideoModal route={{ params: { url, options } }} navigation={navigation} />);
  await act(async () => {});
  return { navigation, view, player: lastFakePlayer() };
}

async function report(player: FakePlayer, change: Parameters<FakePlayer['emitStatus']>[0]) {
  await act(async () => player.emitStatus(change));
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Leaves out positionMillis on purpose: each test adds the position it is about, and may override
 * isPlaying or add a rate.
 */
const playing = { isLoaded: true, durationMillis: MINUTE, isPlaying: true };

// clearAllMocks forgets recorded calls but keeps implementations, so a test that replaces one must
// use a one-time version or restore it itself.
beforeEach(() => {
  jest.clearAllMocks();
  resetFakePlayers();
});

describe('VideoModal', () => {
  it('starts the route video at once and keeps the screen on until it is left', async () => {
    const { view, player } = await renderScreen();
    expect(player.initial).toEqual({ source: URL, autoPlay: true });
    expect(activateKeepAwake).toHaveBeenCalledWith(VIDEO_SCREEN_KEEP_AWAKE_TAG);
    expect(player.surface?.contentFit).toBe('cover');
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
    await act(async () => player.firstFrame());
    expect(screen.queryByTestId('video-loading')).toBeNull();

    // Unmounting is how the screen is left. Portrait is locked again on the way out, and a video
    // without the landscape option must never have released the lock.
    view.unmount();
    expect(deactivateKeepAwake).toHaveBeenCalledWith(VIDEO_SCREEN_KEEP_AWAKE_TAG);
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    expect(unlockAsync).not.toHaveBeenCalled();
  });

  it('shows a way back instead of spinning when the video cannot load, and logs it once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation, player } = await renderScreen();
    expect(screen.queryByTestId('video-load-failed')).toBeNull();
    // The failure is sent twice because the log entry must not repeat. Comparing the whole list of
    // calls below checks the count and the arguments together.
    await act(async () => player.fail('404'));
    await act(async () => player.fail('404'));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByText('This video could not be loaded.')).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([['Video could not be loaded:', URL, '404']]);

    await press('video-failed-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The controls stay usable over the failure.
    await press('video-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // The empty string becomes null in the component, which counts as a failed load by itself. No
  // error event from the player is needed here.
  it('without a URL shows the way back at once, with no spinner', async () => {
    await renderScreen(undefined, '');
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-load-failed')).toBeOnTheScreen();
    expect(screen.getByText('Go back')).toBeOnTheScreen();
  });

  // The limit is exclusive on this screen: exactly 5000 ms still leaves "Skip" disabled, and 5001
  // ms enables it. The overlay player enables it at 5000 already, so the two tables must not be
  // merged.
  it.each([
    [4999, false],
    [5000, false],
    [5001, true],
  ])('at %d ms "Skip" is enabled: %s', async (positionMillis, enabled) => {
    const { navigation, player } = await renderScreen();
    await report(player, { ...playing, positionMillis });
    const skip = screen.getByTestId('video-skip');
    if (enabled) expect(skip).toBeEnabled();
    else expect(skip).toBeDisabled();
    // Pressing a disabled control must do nothing, so the same press yields one goBack or none
    // depending on the row.
    await press('video-skip');
    expect(navigation.goBack).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('goes back from the back control', async () => {
    const { navigation } = await renderScreen();
    await press('video-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, VideoOptions | undefined, boolean, boolean]>([
    ['no options', undefined, true, true],
    ['hideSkipButton', { hideSkipButton: true }, false, true],
    ['hideTimestamp', { hideTimestamp: true }, true, false],
  ])('with %s shows the right pills', async (_name, options, skip, time) => {
    await renderScreen(options);
    expect(screen.queryByText('Skip') !== null).toBe(skip);
    expect(screen.queryByTestId('video-remaining') !== null).toBe(time);
    expect(screen.getByTestId('video-speed')).toBeOnTheScreen();
  });

  it('before the first loaded status reads 1x and --:--, with no paused controls', async () => {
    const { player } = await renderScreen();
    // This status carries a position and a duration but is not loaded, so the screen drops it and
    // its playback status stays null. The placeholders prove that none of its numbers leaked
    // through.
    await report(player, { isLoaded: false, positionMillis: 9000, durationMillis: MINUTE });
    expect(screen.getByTestId('video-speed')).toHaveTextContent('1x', { exact: true });
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('--:--', { exact: true });
    expect(screen.queryByTestId('video-paused')).toBeNull();
  });

  // A pause at the very start does not count as paused: 10 ms shows nothing, 11 ms brings up the
  // paused controls and the seek slider together.
  it.each([
    [10, false],
    [11, true],
  ])('paused at %d ms shows the paused controls: %s', async (positionMillis, shown) => {
    const { player } = await renderScreen();
    await report(player, { ...playing, positionMillis, isPlaying: false });
    expect(screen.queryByTestId('video-paused') !== null).toBe(shown);
    expect(screen.queryByTestId('video-seek') !== null).toBe(shown);
  });

  // The speeds cycle 1, 1.25, 1.5 and back to 1. The last row starts from 2, which is not in the
  // cycle, and must fall back to 1.
  it.each([
    [1, 1.25],
    [1.25, 1.5],
    [1.5, 1],
    [2, 1],
  ])('the speed pill goes from %d to %d', async (from, to) => {
    const { player } = await renderScreen();
    await report(player, { ...playing, positionMillis: 1000, rate: from });
    expect(screen.getByTestId('video-speed')).toHaveTextContent(`${from}x`);
    await press('video-speed');
    expect(player.handle.setRate).toHaveBeenCalledWith(to, true);
  });

  // Paused at 30000 of 60000 ms, the slider stands at 0.5 with 30 seconds left. Dragging to 0.75
  // leaves a quarter, 15 seconds, before any seek has happened. Releasing there seeks to 0.75 *
  // 60000 = 45000 ms and plays.
  it('shows the time left from the paused point and from the dragged thumb, then seeks and plays', async () => {
    const { player } = await renderScreen();
    await report(player, { ...playing, positionMillis: MINUTE / 2, isPlaying: false });
    const slider = screen.getByTestId('video-seek');
    expect(slider.props.value).toBe(0.5);
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('-00:30', { exact: true });

    await act(async () => {
      fireEvent(slider, 'slidingStart', 0.5);
      fireEvent(slider, 'valueChange', 0.75);
    });
    expect(player.handle.pause).toHaveBeenCalled();
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('-00:15', { exact: true });
    await act(async () => {
      fireEvent(slider, 'slidingComplete', 0.75);
    });
    expect(player.handle.seekTo).toHaveBeenCalledWith(45000);
    expect(player.handle.play).toHaveBeenCalled();
  });

  it('toggles playing on a press of the video from the last kept status', async () => {
    const { player } = await renderScreen();
    // No status has arrived yet, so nothing is known to be playing and the first press plays. Once
    // a playing status is kept, the same press pauses.
    await press('video-area');
    expect(player.handle.play).toHaveBeenCalledTimes(1);
    await report(player, { ...playing, positionMillis: 1000 });
    await press('video-area');
    expect(player.handle.pause).toHaveBeenCalledTimes(1);
  });

  it('for a landscape video releases the lock, fits the video and follows the device', async () => {
    let follow: (code: number) => void = () => undefined;
    // Captures the listener the screen registers, so the test can send orientation codes by hand.
    // The override works once, which keeps it out of later tests.
    jest.mocked(addOrientationChangeListener).mockImplementationOnce((listener) => {
      follow = listener as (code: number) => void;
      return { remove: jest.fn() };
    });
    // The starting orientation is read once, apart from the listener. Code 4 puts the header at 20
    // before any change is reported; then code 2 moves it to 40 and code 3 back to 20.
    jest.mocked(getOrientationAsync).mockResolvedValueOnce(4);
    const { view, player } = await renderScreen({ landscape: true, hideSkipButton: true });
    expect(unlockAsync).toHaveBeenCalled();
    expect(player.surface?.contentFit).toBe('contain');
    expect(screen.getByTestId('video-header')).toHaveStyle({ top: 20 });

    await act(async () => follow(2));
    expect(screen.getByTestId('video-header')).toHaveStyle({ top: 40 });
    await act(async () => follow(3));
    expect(screen.getByTestId('video-header')).toHaveStyle({ top: 20 });

    view.unmount();
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });
});

import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { videoPlayback } from '../platform/media/videoPlayback';
import type { MockVideoPlayer } from './__mocks__/expo-video';
import { usePlayerHandle, VideoSurface } from './expoVideoAdapter';
import type { PlayerOptions, VideoHandle } from './videoAdapter';

// expo-video resolves to the jest stand-in in src/video/__mocks__; this keeps hold of its player.
let mockPlayer: MockVideoPlayer | undefined;
// The player has already failed by the time anything listens to it.
let mockFailAtOnce = false;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`.
jest.mock('expo-video', () => {
  const stub = jest.requireActual('./__mocks__/expo-video');
  return {
    ...stub,
    useVideoPlayer: (...args: Parameters<typeof stub.useVideoPlayer>) => {
      const made: MockVideoPlayer = stub.useVideoPlayer(...args);
      // Set during render, before the adapter's effects subscribe, so the failure is found by the
      // check in `subscribe` and not through an event.
      if (mockFailAtOnce) made.status = 'error';
      mockPlayer = made;
      return made;
    },
  };
});

type Made = { handle: VideoHandle; player: MockVideoPlayer };

function makePlayer(options: PlayerOptions, withSurface = false) {
  // Filled in later: the handle by the host's effect, the player after rendering. `render` flushes
  // effects, so both are there when this function returns.
  const made = {} as Made;
  function Host({ surface }: { surface: boolean }) {
    const handle = usePlayerHandle(options);
    useEffect(() => {
      made.handle = handle;
    });
    return surface ? <VideoSurface handle={handle} contentFit="cover" /> : null;
  }
  const view = render(<Host surface={withSurface} />);
  made.player = mockPlayer as MockVideoPlayer;
  return { made, view, Host };
}

describe('expoVideoAdapter', () => {
  it('turns the player events into statuses in milliseconds', async () => {
    const onStatus = jest.fn();
    const { made } = makePlayer({ onStatus });
    const { player, handle } = made;
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);

    await act(async () => handle.load('/media/a.mp4'));
    // An unknown length must come out as undefined, not as NaN. The status is still `idle`, so the
    // time update reports 1.5 seconds as 1500 without counting the video as loaded.
    player.duration = Number.NaN;
    act(() => player.emit('timeUpdate', { currentTime: 1.5 }));
    expect(onStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({ isLoaded: false, positionMillis: 1500, durationMillis: undefined }),
    );

    player.duration = 12;
    player.status = 'readyToPlay';
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    act(() => player.emit('timeUpdate', { currentTime: 5 }));
    expect(onStatus).toHaveBeenLastCalledWith({
      isLoaded: true,
      positionMillis: 5000,
      durationMillis: 12000,
      isPlaying: false,
      rate: 1,
      didJustFinish: false,
    });

    act(() => player.emit('playToEnd'));
    expect(onStatus).toHaveBeenLastCalledWith(expect.objectContaining({ didJustFinish: true }));
    // The finished flag belongs to the single report sent for `playToEnd`; the next time update
    // clears it.
    act(() => player.emit('timeUpdate', { currentTime: 12 }));
    expect(onStatus).toHaveBeenLastCalledWith(expect.objectContaining({ didJustFinish: false }));
  });

  it('is ready again for a source loaded after an unload while the player stayed ready', async () => {
    const onStatus = jest.fn();
    const { made } = makePlayer({ onStatus });
    const { player, handle } = made;
    await act(async () => handle.load('/media/a.mp4'));
    player.status = 'readyToPlay';
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    await act(async () => handle.unload());
    await act(async () => handle.load('/media/a.mp4'));
    // No second status change comes; the playing video's time does.
    act(() => player.emit('timeUpdate', { currentTime: 5 }));
    expect(onStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({ isLoaded: true, positionMillis: 5000 }),
    );
  });

  it('loads without playing and reports no video after an unload', async () => {
    const onLoadStart = jest.fn();
    const { made } = makePlayer({ onLoadStart });
    const { player, handle } = made;
    // Starts out playing, so the false checked below shows that loading paused it.
    player.playing = true;
    await act(async () => handle.load('/media/a.mp4'));
    expect(player.source).toBe('/media/a.mp4');
    expect(player.playing).toBe(false);
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    await act(async () => handle.unload());
    expect(player.source).toBeNull();
    expect(await handle.getStatus()).toMatchObject({ isLoaded: false });
  });

  it('starts an autoplaying video once it is ready', () => {
    const { made } = makePlayer({ source: '/media/a.mp4', autoPlay: true });
    // Autoplay waits for readiness; creating the player must not start it.
    expect(made.player.playing).toBe(false);
    made.player.status = 'readyToPlay';
    act(() => made.player.emit('statusChange', { status: 'readyToPlay' }));
    expect(made.player.playing).toBe(true);
  });

  it('reports an initial video that failed before anything listened', () => {
    mockFailAtOnce = true;
    const onError = jest.fn();
    makePlayer({ source: '/media/missing.mp4', autoPlay: true, onError });
    // Cleared before the assertion, so a failed expectation cannot leave the flag on for the next
    // test.
    mockFailAtOnce = false;
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('sets rate with pitch correction and seeks in seconds', async () => {
    const { made } = makePlayer({});
    await made.handle.setRate(1.25, true);
    // The handle takes milliseconds and the player seconds: 30500 becomes 30.5.
    await made.handle.seekTo(30500);
    expect(made.player).toMatchObject({
      playbackRate: 1.25,
      preservesPitch: true,
      currentTime: 30.5,
    });
  });

  it('on the web puts a new video view back at the position the last one had reached', async () => {
    jest.replaceProperty(videoPlayback, 'newViewReloads', true);
    jest.replaceProperty(videoPlayback, 'replacedVideoPlays', true);
    // The surface has to be mounted, since the adapter remembers positions from time updates only
    // while at least one view is counted.
    const { made, view, Host } = makePlayer({}, true);
    await act(async () => made.handle.load('/media/a.mp4'));
    act(() => made.player.emit('timeUpdate', { currentTime: 42 }));
    view.rerender(<Host surface={false} />);
    // Imitates the web player losing its position along with its view. Rendering the same `Host`
    // again keeps the controller, whose remembered 42 is written back when the new surface mounts.
    made.player.currentTime = 0;
    view.rerender(<Host surface />);
    expect(made.player.currentTime).toBe(42);
  });
});

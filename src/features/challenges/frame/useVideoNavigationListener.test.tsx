/*
 * Checks that the hook loads its video on focus rather than on mount, and that it unsubscribes. A
 * fake navigation keeps its listeners in a set, so the test can fire focus by hand and count who
 * is still listening.
 */
import { renderHook } from '@testing-library/react-native';

import { useVideoPlayer } from '#/video/VideoPlayerContext';

import { useVideoNavigationListener } from './useVideoNavigationListener';

// babel-jest hoists this above the imports, so the hook gets the mocked player too.
jest.mock('#/video/VideoPlayerContext', () => ({ useVideoPlayer: jest.fn() }));

function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    focus: () => listeners.forEach((listener) => listener()),
    listening: () => listeners.size,
  };
}

describe('useVideoNavigationListener', () => {
  it('loads the video with its callback at every focus, and stops listening when unmounted', () => {
    const loadVideo = jest.fn();
    jest.mocked(useVideoPlayer).mockReturnValue({ controls: { loadVideo } } as never);
    const navigation = fakeNavigation();
    const done = jest.fn();
    const { unmount } = renderHook(() =>
      useVideoNavigationListener(navigation, { adaptive: 'https://media.test/a.mp4' }, done),
    );
    expect(loadVideo).not.toHaveBeenCalled();
    navigation.focus();
    // Back from a screen that played another video: this one is loaded again.
    navigation.focus();
    expect(loadVideo.mock.calls).toEqual([
      ['https://media.test/a.mp4', done],
      ['https://media.test/a.mp4', done],
    ]);
    unmount();
    // Unmounting runs the effect's cleanup, which is the remover that addListener returned.
    expect(navigation.listening()).toBe(0);
  });
});

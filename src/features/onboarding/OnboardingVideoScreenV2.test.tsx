/*
 * Puts a fake player in place of the video adapter and plays its part by hand: the tests send
 * status reports or the end of the video, then look at the pause mark, the player's calls and the
 * navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { outsidePages } from '#/api/outsidePages';
import { lastFakePlayer } from '#/video/testing/fakeVideoAdapter';

import { OnboardingVideoScreenV2 } from './OnboardingVideoScreenV2';

// Jest hoists this call above the imports, so the screen receives the fake adapter as it loads.
jest.mock('#/video/expoVideoAdapter', () => jest.requireActual('#/video/testing/fakeVideoAdapter'));

function open() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'video', name: 'video' } } as unknown as Parameters<
    typeof OnboardingVideoScreenV2
  >[0];
  render(<OnboardingVideoScreenV2 {...props} />);
  return { navigation, player: lastFakePlayer() };
}

it('plays the intro video at once, and opens the guide choice at its end', () => {
  const { navigation, player } = open();
  expect(player.initial).toEqual({ source: outsidePages.introVideo, autoPlay: true });
  act(() => player.finish());
  expect(navigation.navigate).toHaveBeenCalledWith('guide');
});

it('pauses and plays on a tap, with the pause mark only while paused mid-way', () => {
  const { player } = open();
  act(() =>
    player.emitStatus({
      isLoaded: true,
      isPlaying: true,
      positionMillis: 1000,
      durationMillis: 9000,
    }),
  );
  fireEvent.press(screen.getByTestId('intro-video-area'));
  expect(player.handle.pause).toHaveBeenCalledTimes(1);
  // This report names only isPlaying; the mark needs the position and duration sent before, 1000
  // of 9000.
  act(() => player.emitStatus({ isPlaying: false }));
  expect(screen.getByTestId('intro-video-paused')).toBeTruthy();
  fireEvent.press(screen.getByTestId('intro-video-area'));
  expect(player.handle.play).toHaveBeenCalledTimes(1);
  // At 9000 of 9000 the video is stopped but over, so no mark is due.
  act(() => player.emitStatus({ isPlaying: false, positionMillis: 9000 }));
  expect(screen.queryByTestId('intro-video-paused')).toBeNull();
});

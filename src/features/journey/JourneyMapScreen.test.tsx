/*
 * Renders the screen inside VideoPlayerContext and checks for a video thumbnail with zero
 * completions, then presses the tile and looks for the player modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayerContext } from '../../video';
import { JourneyMapScreen } from './JourneyMapScreen';

describe('JourneyMapScreen (placeholder)', () => {
  it('shows the sample guide video and opens it in the app-wide player', async () => {
    render(
      <VideoPlayerContext>
        <JourneyMapScreen />
      </VideoPlayerContext>,
    );
    // An empty async act lets effects and already resolved promises settle before the first
    // queries.
    await act(async () => {});
    expect(screen.getByTestId('video-thumbnail')).toBeOnTheScreen();
    expect(screen.getByTestId('sample-video-completions')).toHaveAccessibilityValue({ now: 0 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-tile'));
    });
    expect(screen.getByTestId('video-player-modal')).toBeOnTheScreen();
  });
});

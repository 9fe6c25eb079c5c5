/*
 * Renders the bar with values inside and outside 0 to 100 and checks that the ring's fill and the
 * label agree.
 */
import { render, screen } from '@testing-library/react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { colors } from '#/ui/theme';

import { CircularProgressBar } from './CircularProgressBar';

describe('CircularProgressBar', () => {
  // The ring animates its fill on timers; keep them from running past the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the raw value, the fill handed to the ring and the text. NaN counts as 0, and
  // 250 stops at 100.
  it.each([
    [0, 0, '0%'],
    [33, 33, '33%'],
    [100, 100, '100%'],
    [NaN, 0, '0%'],
    [-20, 0, '0%'],
    [250, 100, '100%'],
  ])('value %p fills %p and reads %s', (value, fill, label) => {
    render(<CircularProgressBar value={value} />);
    const ring = screen.UNSAFE_getByType(AnimatedCircularProgress);
    expect(ring.props).toMatchObject({
      fill,
      size: 70,
      width: 6,
      padding: 8,
      tintColor: colors.accent[4],
      backgroundColor: colors.primary[4],
    });
    // The label comes from the ring's child function, so finding it also shows that the ring calls
    // that function.
    expect(screen.getByText(label)).toHaveStyle({ color: 'white' });
  });
});

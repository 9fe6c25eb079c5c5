/*
 * Renders the gauge in both sizes and reads the props that reach the ring and its cap, along with
 * the texts and their colours. A last table feeds it results outside the range.
 */
import { render, screen } from '@testing-library/react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { Circle } from 'react-native-svg';

import { colors } from '#/ui/theme';

import { Gauge } from './Gauge';

/**
 * Three different colours, so that a mix-up between arc, track and text would fail a test.
 */
const colorConfig = { color: '#111111', trackColor: '#222222', textColor: '#333333' };

describe('Gauge', () => {
  // The ring animates its fill on timers; keep them from running past the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No `size` is passed here, so the default is under test too. A result of 0 shows that the cap
  // is drawn even on an empty arc.
  it('is small by default: a 250-degree arc, a cap and the result over the opening', () => {
    render(<Gauge title="identity score" result={0} colorConfig={colorConfig} />);
    const ring = screen.UNSAFE_getByType(AnimatedCircularProgress);
    expect(ring.props).toMatchObject({
      size: 100,
      width: 8,
      padding: 8,
      fill: 0,
      rotation: -125,
      arcSweepAngle: 250,
      lineCap: 'round',
      tintColor: colorConfig.color,
      backgroundColor: colorConfig.trackColor,
    });
    expect(screen.UNSAFE_getAllByType(Circle)[0].props).toMatchObject({
      r: 8,
      fill: colorConfig.color,
      stroke: 'white',
      strokeWidth: 3,
    });
    // The small gauge takes its text colour from the theme and leaves `textColor` unused.
    expect(screen.getByText('0%')).toHaveStyle({ color: colors.primary[5] });
    expect(screen.getByText('Identity Score')).toHaveStyle({ opacity: 0.5 });
  });

  it('large: no cap, texts in textColor', () => {
    render(<Gauge title="purpose" result={72} colorConfig={colorConfig} size="large" />);
    expect(screen.UNSAFE_getByType(AnimatedCircularProgress).props).toMatchObject({
      size: 240,
      width: 20,
      fill: 72,
    });
    // The query form returns an empty array when there is no circle, where the get form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.getByText('72%')).toHaveStyle({ color: colorConfig.textColor, fontSize: 28 });
    expect(screen.getByText('Purpose')).toHaveStyle({ color: colorConfig.textColor });
  });

  // Values just past either end, and NaN, must change both the fill and the text: 101 gives 100
  // and 100%.
  it.each([
    [NaN, 0, '0%'],
    [-1, 0, '0%'],
    [101, 100, '100%'],
  ])('keeps result %p in range', (result, fill, label) => {
    render(<Gauge title="action" result={result} colorConfig={colorConfig} />);
    expect(screen.UNSAFE_getByType(AnimatedCircularProgress).props.fill).toBe(fill);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

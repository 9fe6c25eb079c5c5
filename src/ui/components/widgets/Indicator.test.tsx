import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import * as nativeDriverModule from '#/platform/device/nativeDriver';

import { Indicator } from './Indicator';

// Ticks in clockwise order from twelve o'clock, as the view lays them out.
const clockwise = [0, 4, 1, 5, 2, 6, 3, 7];

function opacities() {
  const ticks = screen.getAllByTestId('indicator-tick');
  return clockwise.map((i) => StyleSheet.flatten(ticks[i].props.style).opacity as number);
}

describe('Indicator', () => {
  const timing = Animated.timing;
  let configs: Animated.TimingAnimationConfig[];

  beforeEach(() => {
    jest.useFakeTimers();
    configs = [];
    // The test renderer has no native driver to run the fades, so run them in JS here while
    // keeping what the view asked for.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      configs.push(config);
      return timing(value, { ...config, useNativeDriver: false });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('brings the ticks in one by one, clockwise, over the duration', () => {
    const { rerender } = render(<Indicator duration={5000} />);
    expect(opacities()).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);

    act(() => jest.advanceTimersByTime(730));
    const [twelve, halfPastOne, three] = opacities();
    expect([twelve, halfPastOne]).toEqual([1, 1]);
    expect(three).toBeLessThan(0.2);

    // A redraw with another duration neither resets nor retimes the fades.
    rerender(<Indicator duration={60000} />);
    expect(opacities().slice(0, 2)).toEqual([1, 1]);

    act(() => jest.advanceTimersByTime(4300));
    expect(opacities()).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(configs).toHaveLength(7);
    expect(configs.every((c) => c.useNativeDriver && c.duration === 5000 / 7)).toBe(true);
  });

  it('asks the web for its script driver, which has no native one', () => {
    // As the web's platform layer answers.
    jest.replaceProperty(nativeDriverModule, 'nativeDriver', false);
    render(<Indicator duration={5000} />);
    expect(configs.map((config) => config.useNativeDriver)).toEqual(Array(7).fill(false));
  });
});

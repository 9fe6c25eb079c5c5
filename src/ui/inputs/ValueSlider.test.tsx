/*
 * Checks the range, value and text that the slider exposes to screen readers.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { ValueSlider } from './ValueSlider';

describe('ValueSlider', () => {
  // The value said stays within the range: 40 in 1..15 is said as 15, and a missing value or NaN
  // falls back to the minimum.
  it.each([
    // [value, min, max, value said]
    [7, 1, 15, 7],
    [undefined, 1, 15, 1],
    [40, 1, 15, 15],
    [Number.NaN, 0, 1, 0],
  ])('value %p in %i..%i is said as %p', async (value, min, max, now) => {
    await renderAsync(
      <ValueSlider label="Interval" minimumValue={min} maximumValue={max} value={value} />,
    );
    expect(screen.getByLabelText('Interval').props).toMatchObject({
      'aria-valuemin': min,
      'aria-valuemax': max,
      'aria-valuenow': now,
    });
  });

  it('says a value text where the number means little', async () => {
    await renderAsync(<ValueSlider label="Position" value={0.25} valueText="25%" />);
    expect(screen.getByLabelText('Position').props['aria-valuetext']).toBe('25%');
  });
});

/*
 * Checks which slide's texts `slideIndexAt` picks for a scroll offset, and which slide is marked
 * as coming soon.
 */
import { slideIndexAt, slides } from './slides';

describe('slideIndexAt', () => {
  const width = 400;
  // The switch comes at 0.9 of a width: 0.89 / 0.9 is just under 1, 0.95 / 0.9 just over. At 3.6
  // the raw index 4 is held to 3.
  it.each([
    [0, 0],
    [0.89, 0],
    [0.95, 1],
    [1, 1],
    [2, 2],
    [2.7, 3],
    [3, 3],
    [3.6, 3],
    [-0.5, 0],
  ])('at %f window widths shows slide %i', (widths, index) => {
    expect(slideIndexAt(widths * width, width)).toBe(index);
  });

  it.each([
    [NaN, 400],
    [100, 0],
  ])('falls back to the first slide for offset %p at width %p', (offset, windowWidth) => {
    expect(slideIndexAt(offset, windowWidth)).toBe(0);
  });
});

it('marks only the third slide as coming soon', () => {
  expect(slides.map((slide) => slide.isComingSoon === true)).toEqual([false, false, true, false]);
});

/*
 * Checks clampPercent within its range, at both ends, beyond them and for NaN.
 */
import { clampPercent } from './clampPercent';

it.each([
  [0, 0],
  [33, 33],
  [100, 100],
  [-5, 0],
  [150, 100],
  [NaN, 0],
  [Infinity, 100],
  [-Infinity, 0],
])('clampPercent(%p) is %p', (value, expected) => {
  expect(clampPercent(value)).toBe(expected);
});

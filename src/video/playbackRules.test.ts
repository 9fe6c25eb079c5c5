/*
 * Tables of inputs and expected results pin the countdown text and both speed cycles, including
 * rates a cycle never yields itself, such as 1.5 for the overlay.
 */
import { formatRemainingTime, nextOverlayRate, nextScreenRate, speedLabel } from './playbackRules';

describe('formatRemainingTime', () => {
  // One hour, 2 minutes and 3 seconds is 3,723,000 ms, or 62 whole minutes; modulo 60 leaves 2, so
  // the hour disappears and the text is 02:03.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [1000, '00:01'],
    [(3 * 60 + 7) * 1000, '03:07'],
    [(60 * 60 + 2 * 60 + 3) * 1000, '02:03'],
    [59 * 60 * 1000 + 59 * 1000 + 999, '59:59'],
  ])('writes %d ms as %s', (ms, text) => {
    expect(formatRemainingTime(ms)).toBe(text);
  });

  it.each([-1, -1500, -(3 * 60 + 7) * 1000, Number.NaN])(
    'shows nothing left, never negative parts, for %d ms',
    (ms) => {
      expect(formatRemainingTime(ms)).toBe('00:00');
    },
  );
});

describe('speed cycles', () => {
  it.each([
    [1, 1.25],
    [1.25, 1],
    [1.5, 1],
    [2, 1],
  ])('the overlay goes from %d to %d', (from, to) => {
    expect(nextOverlayRate(from)).toBe(to);
  });

  it.each([
    [1, 1.25],
    [1.25, 1.5],
    [1.5, 1],
    [0.5, 1],
  ])('the full-screen screen goes from %d to %d', (from, to) => {
    expect(nextScreenRate(from)).toBe(to);
  });

  it.each([
    [1, '1x'],
    [1.25, '1.25x'],
    [1.5, '1.5x'],
  ])('labels %d as %s', (rate, label) => {
    expect(speedLabel(rate)).toBe(label);
  });
});

/*
 * Pins down the values and order of one palette and the spacing scale, because Object.values
 * depends on their integer keys.
 */
import { colors, constants } from '.';

describe('theme', () => {
  it('enumerates a palette from shade 1 to 6', () => {
    expect(Object.values(colors.primary)).toEqual([
      '#E6F4FF',
      '#93C7D4',
      '#277B9D',
      '#08516F',
      '#012533',
      '#151516',
    ]);
  });

  it('has the spacing scale with its one larger step', () => {
    expect(Object.values(constants.spacing)).toEqual([4, 8, 12, 16, 20, 24, 32, 36, 40]);
  });
});

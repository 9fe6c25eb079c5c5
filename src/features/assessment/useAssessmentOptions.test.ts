/*
 * Pins down how a list of options is split into answer ranges and shades, and which option an
 * answer then falls into. The options are named o0, o1 and so on in the order they are passed in,
 * so the expected rows also show the reversal.
 */
import { colors } from '#/ui/theme';

import { getAssessmentOptions, matchingOption } from './useAssessmentOptions';

const options = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `o${i}` }));
const ranges = (n: number) =>
  getAssessmentOptions(options(n)).map(({ text, range }) => [text, range.low, range.high]);

describe('getAssessmentOptions', () => {
  // With four options the step is 100 / 3, about 33.33. Position 1 then runs from floor(33.33) =
  // 33 to floor(66.67 - 1) = 65, and the last position holds 100 alone.
  it.each([
    [0, []],
    [1, [['o0', 1, 100]]],
    [
      2,
      [
        ['o1', 1, 99],
        ['o0', 100, 100],
      ],
    ],
    [
      4,
      [
        ['o3', 1, 32],
        ['o2', 33, 65],
        ['o1', 66, 99],
        ['o0', 100, 100],
      ],
    ],
    [
      5,
      [
        ['o4', 1, 24],
        ['o3', 25, 49],
        ['o2', 50, 74],
        ['o1', 75, 99],
        ['o0', 100, 100],
      ],
    ],
    [
      7,
      [
        ['o6', 1, 15],
        ['o5', 16, 32],
        ['o4', 33, 49],
        ['o3', 50, 65],
        ['o2', 66, 82],
        ['o1', 83, 99],
        ['o0', 100, 100],
      ],
    ],
  ])('%i options, reversed, cover 1 to 100 without gaps', (n, expected) => {
    expect(ranges(n)).toEqual(expected);
  });

  it('colours position i with shade i + 1, and none from the seventh on', () => {
    const colours = getAssessmentOptions(options(7)).map((option) => option.color);
    expect(colours).toEqual([
      colors.primary[1],
      colors.primary[2],
      colors.primary[3],
      colors.primary[4],
      colors.primary[5],
      colors.primary[6],
      undefined,
    ]);
  });

  // The cast lets values the parameter type forbids reach the array check.
  it.each([undefined, null, 'text'])('has no options for a malformed list (%p)', (list) => {
    expect(getAssessmentOptions(list as never)).toEqual([]);
  });
});

describe('matchingOption', () => {
  const five = getAssessmentOptions(options(5));
  // 0 means unanswered and lies below the lowest range. The pairs 24 and 25, and 99 and 100, sit
  // on either side of a boundary.
  it.each([
    [0, undefined],
    [1, 'o4'],
    [24, 'o4'],
    [25, 'o3'],
    [99, 'o1'],
    [100, 'o0'],
  ])('answer %i matches %p', (answer, text) => {
    expect(matchingOption(five, answer)?.text).toBe(text);
  });

  it('matches every answer of a single option and nothing without options', () => {
    const one = getAssessmentOptions(options(1));
    expect([1, 50, 100].map((answer) => matchingOption(one, answer)?.text)).toEqual([
      'o0',
      'o0',
      'o0',
    ]);
    expect(matchingOption([], 50)).toBeUndefined();
  });
});

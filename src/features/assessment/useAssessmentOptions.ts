import { useMemo } from 'react';

import { colors } from '#/ui/theme';

export type AssessmentOption = {
  text: string;
  range: { low: number; high: number };
  color?: string;
};

const shades = colors.primary as Record<number, string>;

/**
 * The answer ranges of a question's options. The server lists the top of the scale first, so the
 * list is reversed; the server's first option is reached only at 100.
 */
export function getAssessmentOptions(options: { text?: string }[] | undefined): AssessmentOption[] {
  const list = Array.isArray(options) ? [...options].reverse() : [];
  const n = list.length;
  const s = 100 / (n - 1);
  return list.map((option, i) => {
    let range: AssessmentOption['range'];
    // With one option s is infinite: the first-position rule gives it every answer.
    if (i === 0) range = { low: 1, high: n === 1 ? 100 : Math.floor(s - 1) };
    else if (i === n - 1) range = { low: Math.floor((n - 1) * s), high: 100 };
    else range = { low: Math.floor(i * s), high: Math.floor((i + 1) * s - 1) };
    return { text: option?.text ?? '', range, color: shades[i + 1] };
  });
}

/** The first option whose range holds the answer. */
export function matchingOption(
  options: AssessmentOption[],
  answer: number,
): AssessmentOption | undefined {
  return options.find(({ range }) => answer >= range.low && answer <= range.high);
}

export function useAssessmentOptions(options: { text?: string }[] | undefined): AssessmentOption[] {
  return useMemo(() => getAssessmentOptions(options), [options]);
}

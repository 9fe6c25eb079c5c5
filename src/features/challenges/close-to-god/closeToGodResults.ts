export type ExperienceResult = {
  completed: boolean;
  read: boolean;
  observe: [string, string, string];
  pray: boolean;
  write: string;
};

export type ExperienceKey = `experience${1 | 2 | 3 | 4 | 5}`;
export type CloseToGodResults = Record<ExperienceKey, ExperienceResult>;

export const experienceKeys: readonly ExperienceKey[] = [
  'experience1',
  'experience2',
  'experience3',
  'experience4',
  'experience5',
];

export const defaultExperienceResult = (): ExperienceResult => ({
  completed: false,
  read: false,
  observe: ['', '', ''],
  pray: false,
  write: '',
});

export const defaultCloseToGodResults = (): CloseToGodResults =>
  Object.fromEntries(
    experienceKeys.map((key) => [key, defaultExperienceResult()]),
  ) as CloseToGodResults;

/** The experience number a step route stands for: the digits of its name ("experience3-read": 3). */
export function experienceNumberOf(routeName: string): number {
  const n = Number(routeName.replace(/\D/g, ''));
  return Number.isInteger(n) && n >= 1 && n <= experienceKeys.length ? n : 1;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const objectOrEmpty = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * One experience of the results as the screens read it. Stored records may hold `observe` as a
 * map keyed "0" to "2" rather than a list, and a damaged record must still open, so every member
 * falls back to its default.
 */
export function experienceResultOf(results: unknown, key: ExperienceKey): ExperienceResult {
  const results_ = objectOrEmpty(results);
  const stored = objectOrEmpty(Object.hasOwn(results_, key) ? results_[key] : undefined);
  const observe = objectOrEmpty(stored.observe);
  const answer = (i: number) =>
    textOr(Object.hasOwn(observe, String(i)) ? observe[String(i)] : undefined, '');
  return {
    completed: stored.completed === true,
    read: stored.read === true,
    observe: [answer(0), answer(1), answer(2)],
    pray: stored.pray === true,
    write: textOr(stored.write, ''),
  };
}

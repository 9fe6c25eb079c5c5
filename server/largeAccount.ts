import type { NewInteraction } from './store';

/** The identity challenge of the sample content, which a share of the reflections answer. */
export const identityChallengeId = 410;

export type LargeAccountSize = {
  /** Every record, the reflections included. */
  records: number;
  reflections: number;
  /** How many of the reflections answer the identity challenge, spread evenly among them. */
  identityReflections: number;
};

const day = 86400000;

/**
 * Years of use: answers to questions no screen shows, then the reflections, one a day up to
 * today, oldest first, written "Reflection 1", "Reflection 2", ….
 */
export function largeAccount(now: number, size: LargeAccountSize): NewInteraction[] {
  const reflections = Math.min(size.reflections, size.records);
  const tied = Math.min(size.identityReflections, reflections);
  const answers = Array.from({ length: size.records - reflections }, (_, i): NewInteraction => ({
    type: 'question',
    data: { questionId: 1_000_000 + (i % 1000), answer: 1 + (i % 100) },
  }));
  const firstDay = Math.floor(now / day) * day + 9 * 3600000 - reflections * day;
  const written = Array.from({ length: reflections }, (_, i): NewInteraction => {
    const answersChallenge =
      Math.floor(((i + 1) * tied) / reflections) > Math.floor((i * tied) / reflections);
    const date = new Date(firstDay + (i + 1) * day).toISOString();
    return {
      type: 'journal',
      data: {
        richText: `Reflection ${i + 1}`,
        ...(answersChallenge ? { challengeId: identityChallengeId } : {}),
      },
      createdDate: date,
      updatedDate: date,
    };
  });
  return [...answers, ...written];
}

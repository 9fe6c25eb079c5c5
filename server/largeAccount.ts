import type { NewInteraction } from './store';

/** The identity challenge of the sample content, which a share of the reflections answer. */
export const identityChallengeId = 410;
/** The statement challenge of the sample content, whose record holds the people invited. */
export const statementChallengeId = 470;

export type LargeAccountSize = {
  /** Every record, the reflections included. */
  records: number;
  reflections: number;
  /** How many of the reflections answer the identity challenge, spread evenly among them. */
  identityReflections: number;
  /** Prayers on the prayer wall under the user's phone and e-mail. */
  prayers?: number;
  /** People invited in the statement challenge, in one record more. */
  people?: number;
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

/**
 * The user's prayers on the prayer wall, one a day up to today, oldest first, written
 * "Prayer 1", "Prayer 2", … (the wall lists them newest first).
 */
export function largePrayers(
  now: number,
  count: number,
  owner: { phone: string; email: string },
): { prayer_request: string; phone: string; email: string; created_at: string }[] {
  const firstDay = Math.floor(now / day) * day + 9 * 3600000 - count * day;
  return Array.from({ length: count }, (_, i) => ({
    prayer_request: `Prayer ${i + 1}`,
    ...owner,
    created_at: new Date(firstDay + (i + 1) * day).toISOString(),
  }));
}

/** The statement challenge's record with `count` people invited, "Person 1" first. */
export function statementWithPeople(count: number): NewInteraction {
  const friendsFamily = Array.from({ length: count }, (_, i) => ({
    firstName: 'Person',
    lastName: String(i + 1),
    email: `person${i + 1}@orvi.test`,
    phoneNumber: `+1202555${String(i % 10000).padStart(4, '0')}`,
    lookupHash: `hash-${i + 1}`,
    answers: [],
  }));
  return {
    type: 'challenge',
    data: {
      challengeId: statementChallengeId,
      results: { friendsFamily, relationships: [], endOfLife: '' },
    },
  };
}

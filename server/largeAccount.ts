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

type CatalogFields = { type: string; title: string; [member: string]: unknown };
type CatalogRecord = CatalogFields & { id: number };

/**
 * A large catalog, for the lists drawn from the content: `count` tools, challenges and courses,
 * titled "Tool 001", "Challenge 001", "Course 001", …, each kind with ids above every sample id.
 */
export function largeCatalog(count: number): {
  resources: CatalogRecord[];
  courses: CatalogRecord[];
} {
  const number = (i: number) => String(i + 1).padStart(3, '0');
  const made = (base: number, make: (i: number) => CatalogFields) =>
    Array.from({ length: count }, (_, i): CatalogRecord => ({ ...make(i), id: base + i }));
  const tools = made(100_001, (i) => ({
    type: 'tool',
    slug: `large-tool-${i + 1}`,
    title: `Tool ${number(i)}`,
    description: 'A tool of a large catalog.',
    data: { richtext: '<p>_</p>' },
    tags: [],
    video: [],
  }));
  const challenges = made(200_001, (i) => ({
    type: 'challenge',
    slug: `large-challenge-${i + 1}`,
    title: `Challenge ${number(i)}`,
    description: 'A challenge of a large catalog.',
    data: {
      challengeType: 'identity',
      toolIds: [],
      thumbnail: { horizontal: '/media/img/thumb-a.jpg' },
    },
    tags: [{ id: 1, text: '1 day' }],
    video: [],
  }));
  const courses = made(300_001, (i) => ({
    type: 'course',
    slug: `large-course-${i + 1}`,
    title: `Course ${number(i)}`,
    description: 'A course of a large catalog.',
    tags: [{ id: 4, text: 'Reading' }],
    data: {
      courseType: 'text',
      thumbnail: { horizontal: '/media/img/landscape-1.jpg' },
      richtext: '<p>Read a short passage.</p>',
    },
    video: [],
  }));
  return { resources: [...tools, ...challenges], courses };
}

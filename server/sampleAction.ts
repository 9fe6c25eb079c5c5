import { purposeChallengeId } from './samplePurpose';
import type { NewInteraction } from './store';

export const actionChallengeId = 430;
export const healthyRelationshipsChallengeId = 440;

const hourMs = 3600000;

type Dated = NewInteraction & { createdDate: string };

const iso = (ms: number) => new Date(ms).toISOString();

const status = (resourceId: number, value: string, createdDate: string): Dated => ({
  type: 'userResourceStatus',
  data: { resourceId, status: value },
  createdDate,
});

/** Two plans, the first marked done, with a deadline `hoursFromNow` from `now`. */
function planResults(now: number, hoursFromNow: number) {
  return {
    who: ['Maria', 'Coach Tom'],
    what: {
      Maria: { text: 'Cook her a dinner', completed: true },
      'Coach Tom': { text: 'Help set up the field' },
    },
    when: iso(now + hoursFromNow * hourMs),
  };
}

/** A started run of an action kind: its record, then "started", both a week before `now`. */
function startedRun(challengeId: number, now: number, hoursFromNow: number): Dated[] {
  const week = iso(now - 7 * 24 * hourMs);
  return [
    {
      type: 'challenge',
      data: { challengeId, results: planResults(now, hoursFromNow) },
      createdDate: week,
    },
    status(challengeId, 'started', week),
  ];
}

/**
 * Runs of the action kinds, dated from `now` (the browser's clock, in ms), as the app writes them.
 * The days remaining round up, so a deadline less than a day past is still on time.
 */
export function actionRecords(now: number, challengeId = actionChallengeId) {
  return {
    /** 36 hours ahead: 2 days remaining. */
    startedAhead: startedRun(challengeId, now, 36),
    /** 23 hours past: 0 days remaining, not overdue. */
    startedJustPassed: startedRun(challengeId, now, -23),
    /** 25 hours past: overdue. */
    startedLongPassed: startedRun(challengeId, now, -25),
    /** Five days past, with a plan kept for a person no longer chosen. */
    overdue: [
      {
        type: 'challenge',
        data: {
          challengeId,
          results: {
            who: ['Maria'],
            what: {
              Maria: { text: 'Cook her a dinner', completed: true },
              Dad: { text: 'Call him on Sunday' },
            },
            when: iso(now - 5 * 24 * hourMs),
          },
        },
        createdDate: iso(now - 10 * 24 * hourMs),
      },
      status(challengeId, 'started', iso(now - 10 * 24 * hourMs)),
    ],
    /** Every plan done and the challenge finished: it opens at the overview, completed. */
    finished: [
      {
        type: 'challenge',
        data: {
          challengeId,
          results: {
            ...planResults(now, -48),
            what: {
              Maria: { text: 'Cook her a dinner', completed: true },
              'Coach Tom': { text: 'Help set up the field', completed: true },
            },
          },
        },
        createdDate: iso(now - 7 * 24 * hourMs),
      },
      status(challengeId, 'started', iso(now - 7 * 24 * hourMs)),
      status(challengeId, 'finished', iso(now - 3 * 24 * hourMs)),
    ],
  } satisfies Record<string, Dated[]>;
}

/** A purpose inventory that names one influence twice, and names like "__proto__" and "2". */
export const purposeWithDuplicateInfluences: Dated[] = [
  {
    type: 'challenge',
    data: {
      challengeId: purposeChallengeId,
      results: {
        abilities: ['Servant Heart', 'Cooking'],
        resources: ['Time'],
        influences: ['Maria', 'Coach Tom', 'Maria', '__proto__', '2'],
      },
    },
    createdDate: '2026-12-01T09:00:00.000Z',
  },
  status(purposeChallengeId, 'finished', '2026-12-01T09:00:01.000Z'),
];

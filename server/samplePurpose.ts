import type { NewInteraction } from './store';

/** The purpose challenge whose last record is the purpose inventory (the lower of the two ids). */
export const purposeChallengeId = 420;
/** A second purpose challenge: its records never make the inventory. */
export const laterPurposeChallengeId = 480;

const record = (
  challengeId: number,
  results: unknown,
  createdDate: string,
): NewInteraction & { createdDate: string } => ({
  type: 'challenge',
  data: results === undefined ? { challengeId } : { challengeId, results },
  createdDate,
});
const finished = (createdDate: string): NewInteraction & { createdDate: string } => ({
  type: 'userResourceStatus',
  data: { resourceId: purposeChallengeId, status: 'finished' },
  createdDate,
});

/**
 * Earlier purpose runs, as the purpose challenge writes them, for the kinds that read the purpose
 * inventory (action, healthy relationships, the statement) and for a repeated purpose run.
 */
export const purposeRecords = {
  /**
   * Two finished runs, then a record of the later purpose challenge: the inventory is the second
   * run, typed items included exactly as typed.
   */
  twoRuns: [
    record(
      purposeChallengeId,
      { abilities: ['Leadership'], resources: ['Time'], influences: ['Dad'] },
      '2026-11-02T09:00:00.000Z',
    ),
    finished('2026-11-02T09:00:01.000Z'),
    record(
      purposeChallengeId,
      {
        abilities: ['Servant Heart', 'Note: pray daily', 'Cooking'],
        resources: ['Time', 'a.b'],
        influences: ['Maria', 'Coach Tom'],
      },
      '2026-12-01T09:00:00.000Z',
    ),
    finished('2026-12-01T09:00:01.000Z'),
    record(
      laterPurposeChallengeId,
      { abilities: ['From The Other Purpose'], resources: [], influences: [] },
      '2026-12-02T09:00:00.000Z',
    ),
  ],
  /** A last record that lacks its results: the inventory is empty. */
  withoutResults: [
    record(
      purposeChallengeId,
      { abilities: ['Leadership'], resources: [], influences: [] },
      '2026-11-02T09:00:00.000Z',
    ),
    record(purposeChallengeId, undefined, '2026-12-01T09:00:00.000Z'),
  ],
  /** A last record with only some members: the others read as empty lists. */
  missingMembers: [
    record(purposeChallengeId, { abilities: ['Cooking'] }, '2026-12-01T09:00:00.000Z'),
    finished('2026-12-01T09:00:01.000Z'),
  ],
} satisfies Record<string, NewInteraction[]>;

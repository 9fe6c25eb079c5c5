import type { Resource, ResourceStatus, UserInteraction } from '#/api/types';

export type CardData = { subtitle: string; percentage: number };

/**
 * Subtitle and share done of a challenge's card. Only an "action" challenge counts check-ins, from
 * the last "challenge" record filed for it; every other kind is a one check-in challenge.
 */
export function getCardData(
  challenge: Resource,
  status: ResourceStatus,
  challengeRecords: readonly UserInteraction[],
): CardData {
  if (status === 'finished') return { subtitle: 'Completed', percentage: 100 };
  if (challenge.data?.challengeType !== 'action') {
    return { subtitle: '1 check-in left', percentage: 0 };
  }
  if (status === 'unlocked') return { subtitle: 'Multi-day challenge', percentage: 0 };

  const last = challengeRecords.filter((record) => record.data?.challengeId === challenge.id).pop();
  if (!last) return { subtitle: 'Multi-day challenge', percentage: 0 };

  const { names, done } = countCheckIns(last.data?.results);
  // A record without names, or with more ticked plans than names, must still give a count of
  // zero or more and a share the ring can draw.
  const left = Math.max(0, names - done);
  const percentage = names > 0 ? Math.floor((Math.min(done, names) * 100) / names) : 0;
  return { subtitle: `${left} check-ins left`, percentage };
}

function countCheckIns(results: unknown): { names: number; done: number } {
  if (!results || typeof results !== 'object') return { names: 0, done: 0 };
  const { who, what } = results as { who?: unknown; what?: unknown };
  const names = Array.isArray(who) ? who.length : 0;
  const plans = what && typeof what === 'object' ? Object.values(what) : [];
  const done = plans.filter(
    (plan) => !!plan && typeof plan === 'object' && !!(plan as { completed?: unknown }).completed,
  ).length;
  return { names, done };
}

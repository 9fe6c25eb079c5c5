import type { Id, NewUserInteraction } from '#/api/types';

/** The floor of the mean; undefined when there is nothing to average. */
export function floorMean(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  let sum = 0;
  for (const value of values) sum += value;
  return Math.floor(sum / values.length);
}

/**
 * The records of one completed assessment: one answer per question in ascending question id, then
 * the score last. Without answers there is no score to write, so only the (empty) answers remain.
 */
export function assessmentRecords(
  assessmentId: Id,
  answers: Record<Id, number> | undefined,
): NewUserInteraction[] {
  const pairs = Object.entries(answers ?? {})
    .map(([questionId, answer]) => [Number(questionId), answer] as const)
    .filter(([questionId, answer]) => Number.isFinite(questionId) && Number.isFinite(answer))
    .sort(([a], [b]) => a - b);
  const records: NewUserInteraction[] = pairs.map(([questionId, answer]) => ({
    type: 'question',
    data: { questionId, answer },
  }));
  const result = floorMean(pairs.map(([, answer]) => answer));
  if (result !== undefined) records.push({ type: 'assessment', data: { assessmentId, result } });
  return records;
}

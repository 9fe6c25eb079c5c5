import type { AssessmentCategory, Id, ResourceCollection, UserInteraction } from '#/api/types';

export type GaugeValue = { category: AssessmentCategory; result: number };

export const gaugeCategories: readonly AssessmentCategory[] = ['identity', 'purpose', 'action'];

/** A result as a number the gauges can show, or nothing for a malformed one. */
export function assessmentResultOf(record: UserInteraction): number | undefined {
  const result = record.data?.result;
  return typeof result === 'number' && Number.isFinite(result) ? result : undefined;
}

/**
 * The three gauges from the "assessment" records in the cache's order (ascending assessment id,
 * then arrival): each category shows the last result met, so the highest assessment id wins.
 */
export function calculateGauges(
  records: readonly UserInteraction[],
  collectionOf: (assessmentId: Id) => ResourceCollection | undefined,
): GaugeValue[] {
  const values = new Map<AssessmentCategory, number>(gaugeCategories.map((c) => [c, 0]));
  for (const record of records) {
    const assessmentId = record.data?.assessmentId;
    if (typeof assessmentId !== 'number') continue;
    const category = collectionOf(assessmentId)?.data?.category;
    const result = assessmentResultOf(record);
    if (values.has(category) && result !== undefined) values.set(category, result);
  }
  return gaugeCategories.map((category) => ({ category, result: values.get(category) ?? 0 }));
}

/** The gauge report needs a result in every category. */
export function allGaugesHaveResults(gauges: readonly GaugeValue[]): boolean {
  return gauges.every((gauge) => gauge.result > 0);
}
